/*
 * Checks how balls are grouped into overs and how one ball becomes a chip's text, background and
 * ink. Sample balls go through the grouping function and the resulting overs are compared in
 * order, with their own runs and the running score. Table rows then feed single balls to the label
 * and colour functions, which must agree on precedence: wicket, then extra, then runs.
 */
import { Runs_Indicationcolor as C } from '../../../theme';
import { Ballmatrix_Arraymethod, chipColour, chipInk, chipLabel } from './ballMatrix';

const ball = (overid: unknown, Runs: unknown, more: Record<string, unknown> = {}) => ({
  overid,
  Runs,
  extras: '0',
  extrastype: '',
  iswicket: '0',
  bowlername: `Bowler ${String(overid)}`,
  ...more,
});

describe('grouping by over', () => {
  it('orders overs by number, keeps ball order, sums over runs with extras and runs the score on', () => {
    // Ids mix text and numbers on purpose: 9 and '9' must share one over, and 10 must follow 9,
    // which text ordering would reverse. Over 9 makes 1 + 6 = 7, over 10 makes 4 + 0 + 1 = 5, so
    // the score runs 2, 9, 14.
    const balls = [
      ball('10', '4'),
      ball(9, '1'),
      ball('10', '0', { extras: '1', extrastype: '2' }),
      ball('9', '6', { bowlername: 'Not the first' }),
      ball(1, '2'),
    ];
    const groups = Ballmatrix_Arraymethod(balls);
    expect(
      groups.map((g) => [g.Overid, g.Bowlername, g.Over_Runs, g.Overall_Runs, g.Ball_Array.length]),
    ).toEqual([
      [1, 'Bowler 1', 2, 2, 1],
      [9, 'Bowler 9', 7, 9, 2],
      ['10', 'Bowler 10', 5, 14, 2],
    ]);
    expect(groups[1].Ball_Array).toEqual([balls[1], balls[3]]);
  });

  it('counts a run or extra that is not a number as 0, and sorts non-numeric overs last in arrival order', () => {
    // Over 2 gets 0 from 'four' and 3 from its second ball, so the score goes 1, 4, 5, 7. The bare
    // string is dropped and forms no over.
    const groups = Ballmatrix_Arraymethod([
      ball('x', '1'),
      ball(2, 'four', { extras: null }),
      ball(2, '3', { extras: 'one' }),
      ball(undefined, '2'),
      ball(1, '', { extras: '1' }),
      'not a ball',
    ]);
    expect(groups.map((g) => [g.Overid, g.Over_Runs, g.Overall_Runs])).toEqual([
      [1, 1, 1],
      [2, 3, 4],
      ['x', 1, 5],
      [undefined, 2, 7],
    ]);
    // One NaN would spread to the score of each later over, because the total accumulates.
    groups.forEach((g) => expect(Number.isNaN(g.Overall_Runs)).toBe(false));
  });

  it('keeps an over of eight balls together', () => {
    const over = Array.from({ length: 8 }, (_, i) => ball(3, String(i % 2)));
    expect(Ballmatrix_Arraymethod(over)[0].Ball_Array).toHaveLength(8);
  });
});

describe('chip label and colour', () => {
  // Seven has no colour entry and falls back to the colour of six; code '6' has no extra label, so
  // the runs show.
  it.each([
    ['wicket on a no-ball', { iswicket: '1', extrastype: '1', Runs: '0' }, 'W', C.Runs__Wicks],
    ['no-ball', { extrastype: '1', Runs: '4' }, 'NB', C.Runs_Empty],
    ['wide', { extrastype: 2, Runs: '0' }, 'WD', C.Runs_Empty],
    ['leg bye', { extrastype: '3', Runs: '0' }, 'LB', C.Runs_Empty],
    ['bye', { extrastype: '4', Runs: '0' }, 'B', C.Runs_Empty],
    ['no-ball, other code', { extrastype: '5', Runs: '0' }, 'NB', C.Runs_Empty],
    ['penalty', { extrastype: '7', Runs: '0' }, 'P', C.Runs_Empty],
    ['unknown code', { extrastype: '6', Runs: '2' }, '2', C.Runs_2s],
    ['dot', { Runs: '0' }, '0', C.Runs_0s],
    ['single as a number', { Runs: 1 }, '1', C.Runs_1s],
    ['three', { Runs: '3' }, '3', C.Runs_3s],
    ['four', { Runs: '4' }, '4', C.Runs_4s],
    ['five, the colour of two', { Runs: '5' }, '5', '#ffcc99'],
    ['six', { Runs: '6' }, '6', '#ff0000'],
    ['seven', { Runs: '7' }, '7', '#ff0000'],
  ])('%s', (_what, fields, label, colour) => {
    const chip = { iswicket: '0', extrastype: '', ...fields };
    expect(chipLabel(chip)).toBe(label);
    expect(chipColour(chip)).toBe(colour);
  });
});

describe('chip ink', () => {
  it.each([
    [C.Runs_2s, '#000000'],
    [C.Runs_Empty, '#000000'],
    [C.Runs_0s, '#FFFFFF'],
    [C.Runs_4s, '#FFFFFF'],
    [C.Runs__Wicks, '#FFFFFF'],
  ])('on %s a label is %s', (chip, ink) => expect(chipInk(chip)).toBe(ink));
});
