/*
 * Checks the pure part of the statistics table: reading numbers leniently and turning a server
 * answer into titles, rows and column widths. No component is rendered; answers go in as plain
 * objects and the result is compared directly.
 */
import { buildStatsTable, leadingNumber } from './StatsTable';

/**
 * A start-up width of 400 makes one percent 4 units in portrait and 8 in landscape when the answer
 * brings its own widths.
 */
const S = 400;

describe('lenient numbers', () => {
  it.each([
    [35, 35],
    ['35%', 35],
    [' 7', 7],
    ['12 balls', 12],
    ['-1.5x', -1.5],
    ['', null],
    ['All', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j reads %j', (value, number) => {
    expect(leadingNumber(value)).toBe(number);
  });
});

describe('building a table', () => {
  // The last row (1, " 7", "35%") reads as numbers throughout, so the row before it gives the
  // widths: 20, 30 and 50 percent of 400 are 80, 120 and 200. The null in a data row is kept as it
  // is.
  it('takes the widths from a width row when the check row is all numeric, and hides both', () => {
    const table = buildStatsTable(
      [
        { Phase: 'Powerplay', Runs: 40, SR: '133.3' },
        { Phase: 'Death', Runs: null, SR: '150' },
        { Phase: 20, Runs: '30', SR: '50%' },
        { Phase: 1, Runs: ' 7', SR: '35%' },
      ],
      S,
    );
    expect(table).toEqual({
      titles: ['Phase', 'Runs', 'SR'],
      rows: [
        ['Powerplay', 40, '133.3'],
        ['Death', null, '150'],
      ],
      portrait: [80, 120, 200],
      landscape: [160, 240, 400],
    });
  });

  // One unreadable value is enough to turn the second-last row back into data. Both orientations
  // then get 35 * 400 / 100 = 140, without the doubling.
  it.each([
    ['a word', 'Total'],
    ['an empty text', ''],
    ['null', null],
  ])('with %s in the check row every row is data and every column 35 %%', (_what, value) => {
    const answer = [
      { Season: '2024', Runs: 300 },
      { Season: 20, Runs: 30 },
      { Season: value, Runs: 1 },
    ];
    const table = buildStatsTable(answer, S);
    expect(table.rows).toHaveLength(3);
    expect(table.portrait).toEqual([140, 140]);
    expect(table.landscape).toEqual([140, 140]);
  });

  // Titles come from the first row, which here is also the width row, so they survive although
  // both rows are taken off.
  it('draws a header and no data rows from a two-row answer', () => {
    const table = buildStatsTable(
      [
        { A: 50, B: 50 },
        { A: 1, B: 1 },
      ],
      S,
    );
    expect(table.titles).toEqual(['A', 'B']);
    expect(table.rows).toEqual([]);
  });

  // JavaScript lists integer-like keys first, in rising order, whatever their order in the text.
  // Titles, cells and widths all follow it, so "Length" with 40 percent lands third, at 160.
  it('puts whole-number keys first, in rising order, in titles and cells alike', () => {
    const answer = JSON.parse(
      '[{"Length":"Full","2024":5,"Wickets":1,"2023":4},{"Length":40,"2024":20,"Wickets":20,"2023":20},{"Length":1,"2024":1,"Wickets":1,"2023":1}]',
    );
    const table = buildStatsTable(answer, S);
    expect(table.titles).toEqual(['2023', '2024', 'Length', 'Wickets']);
    expect(table.rows).toEqual([[4, 5, 'Full', 1]]);
    expect(table.portrait).toEqual([80, 80, 160, 80]);
  });

  it.each([
    ['a single row', [{ A: 1 }]],
    ['an empty list', []],
    ['no list', { A: 1 }],
    ['a failed request', null],
    ['rows that are not records', ['a', 'b']],
  ])('refuses %s', (_what, answer) => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => buildStatsTable(answer, S)).toThrow();
  });
});
