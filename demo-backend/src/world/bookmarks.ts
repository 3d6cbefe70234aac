/** The bookmarks users start with: enough of both colours to filter, file and remove. */
import type { Ball } from './matches';

export interface BookmarkSeed {
  userId: number;
  colour: '1' | '2';
  /** The ball: the `nth` (from 0) ball of the match that passes the filter. */
  matchId: number;
  strikerId?: number;
  wicket?: boolean;
  nth: number;
}

export const BOOKMARK_SEEDS: BookmarkSeed[] = [
  // the full user's first two, one of each colour
  { userId: 17, colour: '1', matchId: 77, strikerId: 101, nth: 0 },
  { userId: 17, colour: '2', matchId: 77, strikerId: 101, nth: 2 },
  { userId: 17, colour: '1', matchId: 77, strikerId: 103, nth: 0 },
  { userId: 17, colour: '2', matchId: 77, strikerId: 103, nth: 1 },
  { userId: 17, colour: '2', matchId: 77, strikerId: 201, nth: 0 },
  { userId: 17, colour: '1', matchId: 77, wicket: true, nth: 1 },
  { userId: 17, colour: '1', matchId: 90, strikerId: 101, nth: 0 },
  { userId: 17, colour: '2', matchId: 90, wicket: true, nth: 0 },
  // the administrator's own, so that a change of the full user's list shows scoped
  { userId: 19, colour: '2', matchId: 77, strikerId: 101, nth: 1 },
];

export function bookmarkBall(balls: readonly Ball[], seed: BookmarkSeed): Ball | undefined {
  return balls.filter(
    (ball) =>
      ball.matchId === seed.matchId &&
      (seed.strikerId === undefined || ball.strikerId === seed.strikerId) &&
      (seed.wicket === undefined || ball.wicket === seed.wicket),
  )[seed.nth];
}
