/*
 * Checks the arithmetic of a list that draws only the rows near its view: row offsets, the rows a
 * band overlaps, the rows to draw next and the blank rows to fill next. Most cases share ten equal
 * rows, so a position divided by 100 gives its row. The results must also keep their identity when
 * nothing changes, which the stepping test uses to know when to stop.
 */
import { nextDrawn, nextFilled, rowOffsets, rowsBetween } from './listWindow';

// ten rows of 100 in a view of 300: the view shows three rows
const offsets = rowOffsets(Array.from({ length: 10 }), () => 100);
/**
 * With a view of 300, ahead 1 reaches 300 beyond each edge and keep 2 holds drawn rows within 600:
 * at top 900 the rows above 300 go, so row 3 is the first left.
 */
const rules = { ahead: 1, keep: 2, perUpdate: 4 };
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, row) => from + row);

describe('rows of known heights', () => {
  it('add up to their offsets', () => {
    // There is one offset more than there are rows; the last is the total height.
    expect(rowOffsets([10, 20, 5], (height) => height)).toEqual([0, 10, 30, 35]);
    expect(rowOffsets([], () => 10)).toEqual([0]);
  });

  it.each([
    ['the top of the list', 0, 300, [0, 3]],
    ['a band across row edges', 150, 350, [1, 4]],
    ['a band ending on an edge', 100, 200, [1, 2]],
    ['past the end', 2000, 2300, [10, 10]],
    ['above the start', -500, -100, [0, 0]],
  ])('overlap %s', (_name, top, bottom, rows) => {
    // The pair is the first row and one past the last: 150 to 350 gives [1, 4], rows 1 to 3, and a
    // band ending at 200 leaves row 2 out.
    expect(rowsBetween(offsets, top, bottom)).toEqual(rows);
  });
});

describe('the rows drawn', () => {
  it.each([
    // the view's rows come first, top down, then the rows next to it, the row below first
    ['a jump far away', [0, 1, 2], { top: 500, height: 300 }, [0, 1, 2, 5, 6, 7, 8]],
    ['at most perUpdate new rows', [], { top: 0, height: 300 }, [0, 1, 2, 3]],
    ['rows past the kept screens leave', range(0, 10), { top: 900, height: 300 }, range(3, 10)],
    ['rows of a shorter data leave', [7, 8, 9, 12], { top: 700, height: 300 }, [4, 5, 6, 7, 8, 9]],
  ])('after %s', (_name, drawn, view, expected) => {
    expect(nextDrawn(drawn, offsets, view, rules)).toEqual(expected);
  });

  it('stay the same array while nothing changes, so that the list does not draw again', () => {
    const drawn = [0, 1, 2, 3, 4, 5];
    expect(nextDrawn(drawn, offsets, { top: 0, height: 300 }, rules)).toBe(drawn);
  });

  it('follow a scroll a few rows at a time until the view and the screen ahead are drawn', () => {
    let drawn: readonly number[] = range(0, 4);
    const view = { top: 400, height: 300 };
    const steps: (readonly number[])[] = [];
    // Ends when nextDrawn hands back the array it was given; a fresh but equal array would loop
    // forever.
    for (let next = nextDrawn(drawn, offsets, view, rules); next !== drawn;) {
      steps.push(next);
      drawn = next;
      next = nextDrawn(drawn, offsets, view, rules);
    }
    // The view and a screen either side span 100 to 1000, rows 1 to 9. Rows 4 to 7 come first, at
    // four per update, then 8 and 9; row 0 stays as it is within the kept screens.
    expect(steps).toEqual([range(0, 8), range(0, 10)]);
  });
});

describe('the blank rows filled', () => {
  it('are those in view first, then the nearest, and forget rows no longer drawn', () => {
    const view = { top: 300, height: 300 };
    // Rows 3 to 5 are in view and 4 is filled, so the two allowed go to 3 and 5, and 0 is dropped;
    // the next call takes the neighbours 2 and 6.
    const filled = nextFilled([1, 2, 3, 4, 5, 6, 7], new Set([0, 4]), offsets, view, 2);
    expect([...filled].sort()).toEqual([3, 4, 5]);
    expect([...nextFilled([1, 2, 3, 4, 5, 6, 7], filled, offsets, view, 2)].sort()).toEqual([2, 3, 4, 5, 6]);
  });

  it('stay the same set when every row drawn is filled', () => {
    const filled = new Set([1, 2]);
    expect(nextFilled([1, 2], filled, offsets, { top: 0, height: 300 }, 1)).toBe(filled);
  });
});
