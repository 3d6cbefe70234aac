/** Which balls of an innings a card's counter or a run filter picks. */
import { isRecord } from '../../../services/records';
import { isNumber, isText, numberOf } from '../shared/looseValues';

export type Ball = Record<string, unknown>;

const isDismissal = (ball: Ball) => isNumber(ball.Dismissal, 1);
/** A dismissal that counts as the bowler's wicket (type "4" does not). */
const isWicket = (ball: Ball) => isDismissal(ball) && !isText(ball.DismissalTypeId, '4');
const runsAre = (ball: Ball, runs: number) => isNumber(ball.Runs, runs);

/** Counter kinds of the innings cards. */
export type CounterKind = '4' | '6' | '0' | 'Wkts' | '6s';

const COUNTERS: Record<'batting' | 'bowling', Partial<Record<CounterKind, (ball: Ball) => boolean>>> = {
  batting: {
    '4': (ball) => !isDismissal(ball) && runsAre(ball, 4),
    '6': (ball) => !isDismissal(ball) && runsAre(ball, 6),
    // a dismissal that scored nothing is a dot ball too
    '0': (ball) => runsAre(ball, 0),
    Wkts: isWicket,
  },
  bowling: {
    '6s': (ball) => (!isDismissal(ball) && runsAre(ball, 4)) || runsAre(ball, 6),
    '0': (ball) => runsAre(ball, 0),
    Wkts: isWicket,
  },
};

const ballsOf = (list: unknown): Ball[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The balls a counter of a batting or bowling card plays, in the answer's order. */
export function counterSelection(balls: unknown, kind: CounterKind, batting: boolean): Ball[] {
  const keep = COUNTERS[batting ? 'batting' : 'bowling'][kind];
  return keep ? ballsOf(balls).filter(keep) : [];
}

/** Run filters of the balls of one innings. */
export type BallFilter = 'All' | '6' | '4' | '3' | '2' | '1' | '0' | 'W';

/** The balls a filter keeps from the whole list, in order. */
export function filterSelection(balls: unknown, filter: BallFilter): Ball[] {
  const all = ballsOf(balls);
  if (filter === 'All') return all;
  if (filter === 'W') return all.filter(isWicket);
  const runs = Number(filter);
  // a dismissal ball is in no run filter
  return all.filter((ball) => !isDismissal(ball) && runsAre(ball, runs));
}

/** Fours and sixes conceded: the sums of the balls' `isFour` and `IsSix` flags. */
export function boundaryCounts(balls: Ball[]): { isFour: number; IsSix: number } {
  const sum = (key: string) => balls.reduce((total, ball) => total + (numberOf(ball[key]) ?? 0), 0);
  return { isFour: sum('isFour'), IsSix: sum('IsSix') };
}
