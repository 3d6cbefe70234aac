/*
 * Checks that row heights are whole sixty-fourths of a pixel and step up per line of six chips.
 */
import { overRowHeight } from './BallMatrixWidgets';

describe('over row height', () => {
  it('is a whole number of layout steps, and one line of chips taller per six more balls', () => {
    const heights = Array.from({ length: 19 }, (_, index) => overRowHeight(index));
    heights.forEach((height) => expect(Number.isInteger(height * 64)).toBe(true));
    expect(new Set(heights.slice(0, 7)).size).toBe(1);
    // Seven balls need ceil(7 / 6) = 2 lines.
    expect(heights[7]).toBeGreaterThan(heights[6]);
    expect(heights[12]).toBe(heights[7]);
    expect(heights[13]).toBeGreaterThan(heights[12]);
  });
});
