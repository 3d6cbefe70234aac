/*
 * Pins the exact text of the batting and bowling lines and the cases in which the fallback page
 * replaces the view. The line tests evaluate whole tables, so a changed order, label or separator
 * fails them; the fallback cases vary one complete view state.
 */
import { BATTING_LINES, BOWLING_LINES, careerStatsMissing, type CareerViewData } from './careerLines';

/**
 * Replaces each line's function by its result for one row, which makes the table comparable with
 * plain text.
 */
const lines = (table: typeof BATTING_LINES, row: Record<string, unknown>) =>
  table.map(([label, value]) => [label, value(row)]);

describe('figure lines', () => {
  it('joins the batting figures as the server sent them', () => {
    const row = {
      Matches: 20,
      Innings: '19',
      Runs: 640,
      BF: 500,
      Average: '40.00',
      SR: 128,
      Dismissal: 12,
      NO: 3,
      HS: '97*',
      50: 4,
      100: 0,
      200: 0,
      '4s': 60,
      '6s': null,
    };
    // A separator stays when a value is null, so 60 and null give '60 / '. The dismissal line has
    // no blank before its slash: 12 and 3 give '12/ 3'.
    expect(lines(BATTING_LINES, row)).toEqual([
      ['MATCHES / INNINGS', '20 / 19'],
      ['RUNS / BALLS FACED', '640 / 500'],
      ['AVERAGE / STRIKE RATE', '40.00 / 128'],
      ['DISMISSAL / NOT OUT', '12/ 3'],
      ['HIGHEST SCORE', '97*'],
      ['50 / 100 / 200', '4 / 0 / 0'],
      ['4s / 6s', '60 / '],
    ]);
  });

  it('joins the bowling figures, the last label with its trailing blank', () => {
    const row = {
      Matches: 8,
      Innings: 8,
      Runs: 210,
      Balls_Bowled: 180,
      Average: '21.00',
      strike_rate: '18.00',
      Wkts: 10,
      Economy_rate: '7.00',
      BBI: '3/14',
      '5Wk': 0,
      '10Wk': 0,
    };
    expect(lines(BOWLING_LINES, row)).toEqual([
      ['MATCHES / INNINGS', '8 / 8'],
      ['RUNS / BALLS BOWLED', '210 / 180'],
      ['AVERAGE / STRIKE RATE', '21.00 / 18.00'],
      ['WICKETS / ECONOMY RATE', '10/ 7.00'],
      ['BEST FIGURES', '3/14'],
      ['5W / 10W ', '0 / 0'],
    ]);
  });
});

describe('the fallback page', () => {
  // Three batting rows but two bowling rows, so position 2 is valid under BATTING and out of range
  // under BOWLING.
  const base: CareerViewData = {
    figuresSwitch: true,
    fullAccount: true,
    batting: [{ Format: 'T20' }, { Format: 'ODI' }, { Format: 'Test' }],
    bowling: [{}, {}],
    bowls: true,
    selectedtab: 'Batting_Info',
    selectedInningsTab: 0,
  };

  // The order of the checks in `careerStatsMissing` shows here: the switch being off wins over an
  // empty profile, and a row without `Format` counts before the account is looked at. So `[{}]` is
  // missing for a limited account, while an empty list is not.
  it.each<[string, Partial<CareerViewData>, boolean]>([
    ['figures of a selected format', {}, false],
    [
      'a bowler on the third tab under BOWLING',
      { selectedtab: 'Bowling_Stats', selectedInningsTab: 2 },
      true,
    ],
    [
      'a non-bowler on the third tab under BOWLING',
      { selectedtab: 'Bowling_Stats', selectedInningsTab: 2, bowls: false },
      false,
    ],
    ['a batting row without a format', { batting: [{ Format: 'T20' }, { Runs: 3 }] }, true],
    ['an empty profile', { batting: [], bowling: [], bowls: false }, true],
    [
      'an empty profile with the switch off',
      { batting: [], bowling: [], bowls: false, figuresSwitch: false },
      false,
    ],
    [
      'an empty profile for a limited account',
      { batting: [], bowling: [], bowls: false, fullAccount: false },
      false,
    ],
    ['a row without a format for a limited account', { batting: [{}], fullAccount: false }, true],
  ])('%s: %s', (_what, change, missing) => {
    // The spread is shallow: a `batting` in the change replaces the whole list.
    expect(careerStatsMissing({ ...base, ...change })).toBe(missing);
  });
});
