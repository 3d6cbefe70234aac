/*
 * Runs `selectClips` over one fixed innings of eight balls and checks which balls come back for a
 * filter, a tapped row and a kind. The table cases go through `picked`, which reduces the result
 * to ball numbers, so a failure shows selection and order at once. Ids and runs are deliberately
 * mixed between numbers and texts, because the selection compares them as text.
 */
import { selectClips } from './clipSelection';

// b1..b8: the balls of one innings, in the order bowled
const BALLS = [
  { n: 1, strikerid: 11, bowlerid: 21, Runs: '4', iswicket: '0', overs: '0.1' },
  { n: 2, strikerid: '11', bowlerid: 21, Runs: '0', iswicket: '0', overs: '0.2' },
  { n: 3, strikerid: 11, bowlerid: '21', Runs: 6, iswicket: '0', overs: '0.3' },
  { n: 4, strikerid: 11, bowlerid: 21, Runs: '0', iswicket: '1', DismissalTypeId: '2', overs: '0.4' },
  { n: 5, strikerid: 12, bowlerid: 22, Runs: '4', iswicket: '0', overs: '1.1' },
  { n: 6, strikerid: 12, bowlerid: 22, Runs: '0', iswicket: '1', DismissalTypeId: '4', overs: '1.2' },
  {
    n: 7,
    strikerid: 13,
    bowlerid: 22,
    Runs: '0',
    iswicket: '1',
    DismissalTypeId: '4',
    nonstrikerid: 14,
    overs: '1.3',
  },
  { n: 8, strikerid: 13, bowlerid: 21, Runs: '1', iswicket: '0', overs: '2.1' },
];

/**
 * Takes `row` as unknown so that the cases can pass "All", a card row or an empty object, as the
 * different kinds expect.
 */
const picked = (filter: unknown, row: unknown, kind: string) =>
  selectClips(BALLS, filter, row, kind).map((b) => (b as { n: number }).n);

describe('the clips a tap asks for', () => {
  it.each([
    ['every ball of the innings', 'All', 'All', 'Overall', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['a batter on strike, extras and wicket included', 'All', { id: '11' }, 'Battingcard', [1, 2, 3, 4]],
    ['his fours', '4', { id: 11 }, 'Battingcard', [1]],
    ['his sixes, runs given as a number', '6', { id: 11 }, 'Battingcard', [3]],
    ['sixes of a batter who hit none', '6', { id: 12 }, 'Battingcard', []],
    ['every ball of a bowler', 'Noruns', { id: 21 }, 'Bowlingcard', [1, 2, 3, 4, 8]],
    ['his dot balls', '0', { id: 21 }, 'Bowlingcard', [2, 4]],
    ['his wickets, run outs left out', 'Wicket', { id: 22 }, 'Bowlingcard', []],
    ['his wickets', 'Wicket', { id: '21' }, 'Bowlingcard', [4]],
    [
      'a fall of wicket: the batter out on strike',
      'Wicket',
      { playerid: 12, overs: '1.2' },
      'Fallofwickts',
      [6],
    ],
    [
      'a run out at the non-striker end: the wicket ball of that over',
      'Wicket',
      { playerid: 14, overs: '1.3' },
      'Fallofwickts',
      [7],
    ],
    ['a row without a player', 'All', {}, 'Battingcard', []],
    ['an unknown kind', 'All', { id: 11 }, 'Elsewhere', []],
  ])('%s', (_what, filter, row, kind, expected) => {
    // Wickets of bowler 22 give an empty list because balls 6 and 7 both have dismissal type 4,
    // which the bowling filter leaves out. Player 14 was never on strike, so his case falls back
    // to the wicket ball whose `overs` is 1.3, ball 7.
    expect(picked(filter, row, kind)).toEqual(expected);
  });

  it('a chip gives exactly its own ball, once', () => {
    expect(selectClips(BALLS, 'Ball_Matrix', BALLS[4], 'Ball_Matrix')).toEqual([BALLS[4]]);
  });
});
