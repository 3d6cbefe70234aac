/*
 * Pins the exact addresses built for ball clips, capsules and plans, and the error thrown when
 * none can be built. The address rows compare the whole string, so a change in escaping, folder
 * part or token placement shows up. The last table covers the choice of a base for the advanced
 * search, which gives a base only and no address.
 */
import {
  advancedSearchBase,
  ballClipAddress,
  capsuleAddress,
  ClipAddressError,
  planAddress,
} from './clipAddress';

/**
 * `extra` is spread last, so a test can replace a default such as `Serverpath`. With the defaults
 * the folder is `9_2024-03-05_501`.
 */
const clip = (Videos: unknown, extra: object = {}) => ({
  Serverpath: 'http://media.test/clips/',
  CompID: 9,
  MatchDate: '2024-03-05',
  MatchID: '501',
  Videos,
  ...extra,
});

describe('ballClipAddress', () => {
  it.each([
    ['the example name', 'Ball 4 & 5  end.mp4', 'Ball%204%20%26%205%20end.mp4'],
    ['a run of "&"', 'a&&&b.mp4', 'a%26b.mp4'],
    ['a blank then a quote', 'a "b".mp4', 'a%20b%20.mp4'],
    ['"&" between blanks', 'x & y.mp4', 'x%20%26%20y.mp4'],
    ['a "+"', 'a+b.mp4', 'a+b.mp4'],
    ['a "#"', 'over #3.mp4', 'over%20%233.mp4'],
    ['a "?" (raw it would start the query and lose the token)', 'why?.mp4', 'why%3F.mp4'],
    ['a number', 42, '42'],
  ])('escapes %s', (_, videos, file) => {
    // Ampersands are replaced before blanks: "x & y.mp4" becomes "x %26 y.mp4" and then
    // "x%20%26%20y.mp4". Percent signs already written are not escaped again.
    expect(ballClipAddress(clip(videos), 'TOK')).toBe(
      `http://media.test/clips/9_2024-03-05_501/${file}?token=TOK`,
    );
  });

  it('takes Serverpath unchanged, so "" gives an address beginning with CompID', () => {
    expect(ballClipAddress(clip('a.mp4', { Serverpath: '' }), 'T')).toBe('9_2024-03-05_501/a.mp4?token=T');
  });

  it('uses a given base in place of Serverpath', () => {
    expect(ballClipAddress(clip('a.mp4'), 'T', 'http://other/')).toBe(
      'http://other/9_2024-03-05_501/a.mp4?token=T',
    );
  });

  it.each([
    ['a record without Videos', { CompID: 1 }],
    ['Videos null', clip(null)],
    ['Videos ""', clip('')],
    ['a list', [clip('a.mp4')]],
    ['a text', 'a.mp4'],
    ['nothing', undefined],
  ])('refuses %s', (_, value) => {
    // The call sits in a function so that `toThrow` can catch the error; called directly, it would
    // end the test first.
    expect(() => ballClipAddress(value, 'T')).toThrow(ClipAddressError);
  });
});

describe('capsule and plan addresses', () => {
  it.each([
    [
      'a capsule keeps "&"',
      () => capsuleAddress('http://h/v/a & b.mp4', 'T'),
      'http://h/v/a%20&%20b.mp4?token=T',
    ],
    [
      'a capsule with the "&" rule',
      () => capsuleAddress('http://h/v/a && b.mp4', 'T', true),
      'http://h/v/a%20%26%20b.mp4?token=T',
    ],
    [
      'a plan with blanks and quotes',
      () => planAddress({ VideoPath: 'http://h/p/My  "Plan" 1.mp4' }, 'T'),
      'http://h/p/My%20Plan%201.mp4?token=T',
    ],
    ['a capsule with "#"', () => capsuleAddress('http://h/v/c#1.mp4', 'T'), 'http://h/v/c%231.mp4?token=T'],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  // A plan without `VideoPath` is refused one step later than a list: its `undefined` path reaches
  // the capsule check for non-empty text.
  it.each([
    ['a plan without VideoPath', () => planAddress({ Type: 'Batting' }, 'T')],
    ['a plan that is a list', () => planAddress([{ VideoPath: 'x' }], 'T')],
    ['a capsule that is not text', () => capsuleAddress({ Videopath: 'x' }, 'T')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(ClipAddressError);
  });
});

describe('advancedSearchBase', () => {
  const servers = { video_serverURL: 'http://bucket/', video_LiveserverURL: 'http://live/' };
  // With `Serverpath` absent, `isServer` chooses, and 2 falls back to the bucket. An empty
  // `Serverpath` counts as present, so the row with `isServer` 1 and "" misses the live server and
  // gets the bucket too.
  it.each([
    [{ isServer: 0, Serverpath: null }, 'http://bucket/'],
    [{ isServer: '0' }, 'http://bucket/'],
    [{ isServer: 1, Serverpath: null }, 'http://live/'],
    [{ isServer: '1' }, 'http://live/'],
    [{ isServer: 1, Serverpath: '' }, 'http://bucket/'],
    [{ isServer: 2 }, 'http://bucket/'],
    [{ isServer: 1, Serverpath: 'http://own/' }, 'http://own/'],
  ])('%p gives %s', (record, base) => {
    expect(advancedSearchBase(record, servers)).toBe(base);
  });
});
