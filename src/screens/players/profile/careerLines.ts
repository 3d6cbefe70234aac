/** The career figures' lines and when the view lacks the data to be drawn. */
import { shown } from '../shared/looseValues';
import type { CareerTab } from '../playerRouteParams';
import type { Row } from './profileRecords';

type Line = readonly [label: string, value: (row: Row) => string];

const join = (row: Row, keys: string[], separators: string[]): string =>
  keys.map((key, index) => (index === 0 ? '' : separators[index - 1]) + shown(row[key])).join('');

export const BATTING_LINES: readonly Line[] = [
  ['MATCHES / INNINGS', (row) => join(row, ['Matches', 'Innings'], [' / '])],
  ['RUNS / BALLS FACED', (row) => join(row, ['Runs', 'BF'], [' / '])],
  ['AVERAGE / STRIKE RATE', (row) => join(row, ['Average', 'SR'], [' / '])],
  ['DISMISSAL / NOT OUT', (row) => join(row, ['Dismissal', 'NO'], ['/ '])],
  ['HIGHEST SCORE', (row) => shown(row.HS)],
  ['50 / 100 / 200', (row) => join(row, ['50', '100', '200'], [' / ', ' / '])],
  ['4s / 6s', (row) => join(row, ['4s', '6s'], [' / '])],
];

export const BOWLING_LINES: readonly Line[] = [
  ['MATCHES / INNINGS', (row) => join(row, ['Matches', 'Innings'], [' / '])],
  ['RUNS / BALLS BOWLED', (row) => join(row, ['Runs', 'Balls_Bowled'], [' / '])],
  ['AVERAGE / STRIKE RATE', (row) => join(row, ['Average', 'strike_rate'], [' / '])],
  ['WICKETS / ECONOMY RATE', (row) => join(row, ['Wkts', 'Economy_rate'], ['/ '])],
  ['BEST FIGURES', (row) => shown(row.BBI)],
  ['5W / 10W ', (row) => join(row, ['5Wk', '10Wk'], [' / '])],
];

/** A format tab's label: the row's `Format` upper-cased. */
export const formatLabel = (row: Row): string => shown(row.Format).toUpperCase();

export interface CareerViewData {
  /** The format tabs and figure lines are switched on. */
  figuresSwitch: boolean;
  fullAccount: boolean;
  batting: Row[];
  bowling: Row[];
  bowls: boolean;
  selectedtab: CareerTab;
  selectedInningsTab: number;
}

/** True when the view cannot be drawn and the fallback page takes its place. */
export function careerStatsMissing(data: CareerViewData): boolean {
  if (!data.figuresSwitch) return false;
  if (data.batting.some((row) => row.Format === null || row.Format === undefined)) return true;
  if (!data.fullAccount) return false;
  if (data.selectedtab === 'Batting_Info') return data.batting[data.selectedInningsTab] === undefined;
  return data.bowls && data.bowling[data.selectedInningsTab] === undefined;
}
