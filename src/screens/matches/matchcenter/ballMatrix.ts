import type { MatchBallRecord } from '../../../records/matchScore';
import { isRecord, textOf } from '../../../services/records';
import { LG_BG_THEME, Runs_Indicationcolor, color } from '../../../theme';

/** One over of the ball matrix. */
export interface OverGroup {
  Overid: unknown;
  Bowlername: unknown;
  Over_Runs: number;
  /** The score at the end of this over: its runs and those of every over before it. */
  Overall_Runs: number;
  Ball_Array: MatchBallRecord[];
}

/** The whole-number value of a figure; anything that is not a number counts 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'boolean' || value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The over's number for ordering, or null when it is not a number. */
function overNumber(value: unknown): number | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * Groups the balls of an innings by over. Overs come in ascending numeric order whatever the order
 * of their balls; overs whose id is not a number follow, in the order first met. Balls keep their
 * order within an over. A ball that is not a record is left out.
 */
export function Ballmatrix_Arraymethod(balls: readonly unknown[]): OverGroup[] {
  const groups = new Map<string, OverGroup & { order: number; number: number | null }>();
  for (const ball of balls) {
    if (!isRecord(ball)) continue;
    const key = textOf(ball.overid);
    let group = groups.get(key);
    if (!group) {
      group = {
        Overid: ball.overid,
        Bowlername: ball.bowlername,
        Over_Runs: 0,
        Overall_Runs: 0,
        Ball_Array: [],
        order: groups.size,
        number: overNumber(ball.overid),
      };
      groups.set(key, group);
    }
    group.Ball_Array.push(ball as MatchBallRecord);
    group.Over_Runs += wholeNumber(ball.Runs) + wholeNumber(ball.extras);
  }
  const ordered = [...groups.values()].sort((a, b) => {
    if (a.number !== null && b.number !== null) return a.number - b.number || a.order - b.order;
    if (a.number !== null) return -1;
    if (b.number !== null) return 1;
    return a.order - b.order;
  });
  let total = 0;
  return ordered.map(({ Overid, Bowlername, Over_Runs, Ball_Array }) => {
    total += Over_Runs;
    return { Overid, Bowlername, Over_Runs, Overall_Runs: total, Ball_Array };
  });
}

const EXTRA_LABELS: Record<string, string> = {
  '1': 'NB',
  '2': 'WD',
  '3': 'LB',
  '4': 'B',
  '5': 'NB',
  '7': 'P',
};

/** The chip's text: "W" for a wicket, the extra's code, else the runs. */
export function chipLabel(ball: MatchBallRecord): string {
  if (textOf(ball.iswicket) === '1') return 'W';
  return EXTRA_LABELS[textOf(ball.extrastype)] ?? textOf(ball.Runs);
}

const RUN_COLOURS: Record<string, string> = {
  '0': Runs_Indicationcolor.Runs_0s,
  '1': Runs_Indicationcolor.Runs_1s,
  '2': Runs_Indicationcolor.Runs_2s,
  '3': Runs_Indicationcolor.Runs_3s,
  '4': Runs_Indicationcolor.Runs_4s,
  '5': Runs_Indicationcolor.Runs_5s,
};

/** The chip's colour: wicket, extra, else by runs (everything past five red). */
export function chipColour(ball: MatchBallRecord): string {
  if (textOf(ball.iswicket) === '1') return Runs_Indicationcolor.Runs__Wicks;
  if (EXTRA_LABELS[textOf(ball.extrastype)]) return Runs_Indicationcolor.Runs_Empty;
  return RUN_COLOURS[textOf(ball.Runs)] ?? Runs_Indicationcolor.Runs_6s;
}

/** Chip colours light enough to need a dark label. */
const LIGHT_CHIPS = new Set<string>([Runs_Indicationcolor.Runs_2s, Runs_Indicationcolor.Runs_Empty]);

/** The colour of a chip's label on a chip of `colour`. */
export function chipInk(colour: string): string {
  return LIGHT_CHIPS.has(colour) ? color.Font_Black : LG_BG_THEME.WHITE_THEME;
}
