import type { MatchBallRecord } from '../../../records/matchScore';
import { isRecord, textOf } from '../../../services/records';

/** What a tap asks the clips of. */
export type ClipKind = 'Overall' | 'Battingcard' | 'Bowlingcard' | 'Ball_Matrix' | 'Fallofwickts';

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && textOf(a) === textOf(b);
const isWicket = (ball: MatchBallRecord) => textOf(ball.iswicket) === '1';

/**
 * The balls of an innings that a tap asks for, in the order bowled.
 * - "Overall": every ball;
 * - "Battingcard": the row's batter on strike, all ("All") or those whose `Runs` is the filter;
 * - "Bowlingcard": the row's bowler, all ("Noruns"), dot balls ("0") or his wickets ("Wicket",
 *   run outs left out);
 * - "Ball_Matrix": the given ball;
 * - "Fallofwickts": the wicket ball of the row's batter. A batter run out at the non-striker's end
 *   was never on strike for it: then the wicket ball of the row's over stands in.
 */
export function selectClips(
  balls: readonly unknown[],
  filter: unknown,
  row: unknown,
  kind: ClipKind | string,
): MatchBallRecord[] {
  const all = balls.filter(isRecord) as MatchBallRecord[];
  const entry = isRecord(row) ? row : {};
  switch (kind) {
    case 'Overall':
      return all;
    case 'Battingcard': {
      const mine = all.filter((ball) => same(ball.strikerid, entry.id));
      return textOf(filter) === 'All' ? mine : mine.filter((ball) => textOf(ball.Runs) === textOf(filter));
    }
    case 'Bowlingcard': {
      const mine = all.filter((ball) => same(ball.bowlerid, entry.id));
      if (filter === 'Noruns') return mine;
      if (filter === 'Wicket')
        return mine.filter((ball) => isWicket(ball) && textOf(ball.DismissalTypeId) !== '4');
      if (textOf(filter) === '0') return mine.filter((ball) => textOf(ball.Runs) === '0');
      return [];
    }
    case 'Ball_Matrix':
      return isRecord(row) ? [row as MatchBallRecord] : [];
    case 'Fallofwickts': {
      const struck = all.filter((ball) => same(ball.strikerid, entry.playerid) && isWicket(ball));
      if (struck.length > 0) return struck;
      return all.filter((ball) => isWicket(ball) && same(ball.overs, entry.overs)).slice(0, 1);
    }
    default:
      return [];
  }
}
