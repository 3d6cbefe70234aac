/**
 * Everything the graphics screen shows, computed from the handed match record: the player's balls
 * of one innings, his card row, the run counts, the legend rows, the clip lists and head to head.
 */
import { Runs_Indicatorcolor } from '../../../theme/colors';
import type { ChartBall } from './chartGeometry';
import { numeric, sameValue, wholeNumber } from './looseValues';

export type CardRow = Record<string, unknown>;

export type GraphicsView = 'Battingcard' | 'Bowlingcard';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const objectsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isObject) : [];

/** The innings at `index` of the record's `ltinning.ltinn`, or null. */
export function inningsAt(record: unknown, index: unknown): Record<string, unknown> | null {
  if (!isObject(record) || !isObject(record.ltinning)) return null;
  const list = record.ltinning.ltinn;
  const at = numeric(index);
  if (!Array.isArray(list) || at === null) return null;
  const innings: unknown = list[at];
  return isObject(innings) ? innings : null;
}

export interface PlayerInnings {
  batting: boolean;
  /** Every ball of the innings, in the order bowled. */
  balls: ChartBall[];
  /** The player's balls: faced (batting) or bowled (bowling). */
  playerBalls: ChartBall[];
  cardRow: CardRow | null;
  /** How many of the player's balls went for 0 to 6 runs. */
  counts: number[];
  /** The legend bars' divisor: the card row's balls, else the balls figure of the overs text. */
  divisor: number | null;
}

const isPlayersBall = (ball: ChartBall, playerId: unknown, batting: boolean) =>
  sameValue(batting ? ball.strikerid : ball.bowlerid, playerId);

/** Seven counts: the balls whose runs, read as a number, are 0 to 6. */
export function runCounts(balls: readonly ChartBall[]): number[] {
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const ball of balls) {
    const runs = numeric(ball.Runs);
    if (runs !== null && Number.isInteger(runs) && runs >= 0 && runs <= 6) counts[runs] += 1;
  }
  return counts;
}

/** Balls of an overs text: "3.4" is 22, "4" is 24; null when it is no such text. */
export function ballsFigure(overs: unknown): number | null {
  if (typeof overs !== 'string' && typeof overs !== 'number') return null;
  const [whole, part = '0'] = String(overs).trim().split('.');
  if (!/^\d+$/.test(whole) || !/^\d*$/.test(part)) return null;
  return 6 * Number(whole) + Number(part || '0');
}

/** The player's balls, card row and counts in the innings at `inningsIndex` of the record. */
export function playerInnings(
  record: unknown,
  inningsIndex: unknown,
  playerId: unknown,
  flag: unknown,
  oversText: unknown,
): PlayerInnings {
  const batting = flag === 'Battingcard';
  const innings = inningsAt(record, inningsIndex);
  const balls = objectsOf(innings?.ltball);
  const playerBalls = balls.filter((ball) => isPlayersBall(ball, playerId, batting));
  const rows = objectsOf(batting ? innings?.ltbattingcard : innings?.ltbowlingcard);
  const cardRow = rows.find((row) => sameValue(row.id, playerId)) ?? null;
  const rowBalls = cardRow?.balls;
  const hasRowBalls = rowBalls !== undefined && rowBalls !== null && rowBalls !== '';
  const divisor = hasRowBalls ? numeric(rowBalls) : ballsFigure(oversText);
  return { batting, balls, playerBalls, cardRow, counts: runCounts(playerBalls), divisor };
}

/**
 * The filled share of a legend bar: count / divisor by their whole-number parts, at most 1; half
 * the bar when there is no divisor at all. A zero, negative or non-numeric figure fills nothing, so
 * no bar is ever drawn infinite or "NaN" wide.
 */
export function fillRatio(count: unknown, divisor: unknown): number {
  if (divisor === undefined || divisor === null) return 0.5;
  const c = wholeNumber(count);
  const d = wholeNumber(divisor);
  if (c === null || d === null || c <= 0 || d <= 0) return 0;
  return Math.min(1, c / d);
}

export interface LegendRow {
  label: string;
  /** The `Video_Module` value of its video icon. */
  value: string;
  count?: number;
  colour?: string;
}

const LEGEND_ORDER = ['6', '5', '4', '0', '1', '2', '3'] as const;

/** The eight legend rows, "6s" to "3s" with their counts and colours, then "Wkts". */
export function legendRows(counts: readonly number[]): LegendRow[] {
  const rows: LegendRow[] = LEGEND_ORDER.map((runs) => ({
    label: `${runs}s`,
    value: runs,
    count: counts[Number(runs)] ?? 0,
    colour: Runs_Indicatorcolor[`Runs_Indicatorcolor_${runs}s`],
  }));
  rows.push({ label: 'Wkts', value: 'Wicket' });
  return rows;
}

const isWicket = (ball: ChartBall) => sameValue(ball.iswicket, '1');

/**
 * The clips of a legend row, in ball order: the player's balls of that run value together with his
 * wicket balls ("Wicket": the wicket balls alone). A bowler's wickets leave out run outs
 * (`DismissalTypeId` "4"). A ball that has the value and is a wicket stands in the list once.
 */
export function clipList(
  balls: readonly ChartBall[],
  playerId: unknown,
  batting: boolean,
  value: string,
): ChartBall[] {
  return balls.filter((ball) => {
    if (!isPlayersBall(ball, playerId, batting)) return false;
    if (sameValue(ball.Runs, value)) return true;
    return isWicket(ball) && (batting || !sameValue(ball.DismissalTypeId, '4'));
  });
}

export type ShotSide = 'LHS' | 'RHS';

/** The player's balls faced from one side: "LHS" are `battingtypeid` "2", "RHS" "1". */
export function sideBalls(playerBalls: readonly ChartBall[], side: ShotSide): ChartBall[] {
  const type = side === 'LHS' ? '2' : '1';
  return playerBalls.filter((ball) => sameValue(ball.battingtypeid, type));
}

/** The batting view's shot-zone picture: the left-hand one when his first ball is a left-hander's. */
export function battingSide(playerBalls: readonly ChartBall[]): ShotSide {
  return sameValue(playerBalls[0]?.battingtypeid, '2') ? 'LHS' : 'RHS';
}

export interface HeadToHeadRow {
  opponentId: unknown;
  HH_PlayerName: string;
  /** Balls of 0 to 6 runs against this opponent. */
  counts: number[];
  Total_Runs: number;
  No_of_balls: number;
}

/** One row per opponent (bowlers of a batter, batters of a bowler), in first-appearance order. */
export function headToHead(playerBalls: readonly ChartBall[], batting: boolean): HeadToHeadRow[] {
  const groups: { id: unknown; balls: ChartBall[] }[] = [];
  for (const ball of playerBalls) {
    const id = batting ? ball.bowlerid : ball.strikerid;
    const group = groups.find((entry) => sameValue(entry.id, id) || entry.id === id);
    if (group) group.balls.push(ball);
    else groups.push({ id, balls: [ball] });
  }
  return groups.map(({ id, balls }) => {
    const counts = runCounts(balls);
    const name: unknown = batting ? balls[0].bowlername : balls[0].strikername;
    return {
      opponentId: id,
      HH_PlayerName: typeof name === 'string' || typeof name === 'number' ? String(name) : '',
      counts,
      Total_Runs: balls.reduce((sum, ball) => sum + (wholeNumber(ball.Runs) ?? 0), 0),
      No_of_balls: counts.reduce((sum, n) => sum + n, 0),
    };
  });
}
