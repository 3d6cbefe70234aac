/*
 * Checks how clip fields are read under either of two names and how backend numbers and text are
 * compared.
 */
import { isWicketBall, looseEquals, readClipField } from './clipRecord';

describe('clip record fields', () => {
  it('reads the list name, else the ball name when missing or null', () => {
    expect(readClipField({ Batsman: 'A', strikername: 'B' }, 'striker')).toBe('A');
    expect(readClipField({ Batsman: null, strikername: 'B' }, 'striker')).toBe('B');
    expect(readClipField({ overs: '3.2' }, 'over')).toBe('3.2');
    // Empty text counts as present: only null or undefined falls back to the ball name.
    expect(readClipField({ Batsman: '', strikername: 'B' }, 'striker')).toBe('');
    expect(readClipField(null, 'striker')).toBeUndefined();
  });

  it.each([
    [{ Dismissal: 1 }, true],
    [{ iswicket: '1' }, true],
    [{ Dismissal: 0, iswicket: '0' }, false],
    [{}, false],
  ])('%p is a wicket ball: %s', (record, wicket) => {
    expect(isWicketBall(record)).toBe(wicket);
  });

  it('compares loosely', () => {
    expect(looseEquals(4, '4')).toBe(true);
    expect(looseEquals('1', 1)).toBe(true);
    // Null is refused before `String()`, which would turn it into the equal text 'null'.
    expect(looseEquals(null, 'null')).toBe(false);
  });
});
