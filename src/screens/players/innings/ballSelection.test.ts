/*
 * Runs the counter, filter and flag-sum functions over small hand-made lists and compares ids or
 * totals. One list serves both selection suites, so adding a ball to it can change the expected
 * ids of several cases. The suites part ways on dismissals: a counter may take one by its runs, a
 * run filter does not.
 */
import { boundaryCounts, counterSelection, filterSelection } from './ballSelection';

/**
 * Mixes numbers and numeric text, as both forms must match. `null-runs` is expected under 'All'
 * alone, because null does not count as 0. So is `run-out`: its type 4 is no wicket, and being a
 * dismissal keeps it out of the '1' filter.
 */
const BALLS = [
  { id: 'four', Runs: 4, Dismissal: 0 },
  { id: 'four-text', Runs: '4', Dismissal: '0' },
  { id: 'six', Runs: 6, Dismissal: 0 },
  { id: 'dot', Runs: 0, Dismissal: 0 },
  { id: 'empty-runs', Runs: '', Dismissal: 0 },
  { id: 'null-runs', Runs: null, Dismissal: 0 },
  { id: 'out-dot', Runs: 0, Dismissal: 1, DismissalTypeId: '1' },
  { id: 'run-out', Runs: 1, Dismissal: '1', DismissalTypeId: 4 },
  { id: 'out-four', Runs: 4, Dismissal: 1, DismissalTypeId: '2' },
  { id: 'out-six', Runs: 6, Dismissal: 1, DismissalTypeId: '2' },
  { id: 'single', Runs: 1 },
];

const ids = (balls: Record<string, unknown>[]) => balls.map((ball) => ball.id);

describe('an innings card counter', () => {
  it.each([
    ['batting 4', '4', true, ['four', 'four-text']],
    ['batting 6', '6', true, ['six']],
    // a dismissal that scored nothing counts as a dot ball
    ['batting 0', '0', true, ['dot', 'empty-runs', 'out-dot']],
    ['batting Wkts', 'Wkts', true, ['out-dot', 'out-four', 'out-six']],
    ['bowling 4/6', '6s', false, ['four', 'four-text', 'six', 'out-six']],
    ['bowling 0', '0', false, ['dot', 'empty-runs', 'out-dot']],
    ['bowling Wkts', 'Wkts', false, ['out-dot', 'out-four', 'out-six']],
  ] as const)('%s', (_what, kind, batting, expected) => {
    expect(ids(counterSelection(BALLS, kind, batting))).toEqual(expected);
  });

  it('selects nothing from an answer that is no list', () => {
    expect(counterSelection(null, '4', true)).toEqual([]);
  });
});

describe('a run filter of one innings', () => {
  it.each([
    ['All', BALLS.map((ball) => ball.id)],
    ['6', ['six']],
    ['4', ['four', 'four-text']],
    ['1', ['single']],
    // unlike the card's "0's", a dismissal is in no run filter
    ['0', ['dot', 'empty-runs']],
    ['W', ['out-dot', 'out-four', 'out-six']],
    ['3', []],
  ] as const)('%s', (filter, expected) => {
    expect(ids(filterSelection(BALLS, filter))).toEqual(expected);
  });
});

it('sums the fours and sixes flags of the balls bowled', () => {
  // The `isFour` flags 1, '1' and 0 give 2: a text flag is added as a number, and the ball without
  // flags adds nothing.
  expect(
    boundaryCounts([{ isFour: 1, IsSix: 0 }, { isFour: '1', IsSix: 0 }, { isFour: 0, IsSix: 1 }, {}]),
  ).toEqual({
    isFour: 2,
    IsSix: 1,
  });
});
