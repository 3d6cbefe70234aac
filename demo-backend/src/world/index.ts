/** The demo world: everything fixed at start-up from one seed. */
import { bucketFiles, BucketFile } from './folders';
import { CAPSULES, PLANS, PLAYLIST_SEEDS, PlaylistSeed, groupPlaylistSeeds } from './library';
import { Ball, Match, buildLongTest, buildMatches } from './matches';
import { PLAYER_PLAYLIST_SEEDS } from './playerPlaylists';
import { CLIENT } from './people';
import { ballKey, canonicalName, clipFolder } from './clips';

export const DEFAULT_SEED = 20240405;

/** What a media address resolves to: one of the demo clip files. */
export interface MediaEntry {
  clipFile: number;
  /** The ball a ball clip belongs to. */
  ballKey?: string;
  label: string;
}

export interface World {
  seed: number;
  matches: Match[];
  matchById: Map<number, Match>;
  /** Every ball of every played match, in match, innings and ball order. */
  balls: Ball[];
  ballByKey: Map<string, Ball>;
  /** Ball clips by "<folder>/<decoded name>"; capsule and plan videos by "capsules/…", "plans/videos/…". */
  media: Map<string, MediaEntry>;
  playlistSeeds: PlaylistSeed[];
  bucket: BucketFile[];
  liveMatchId: number;
}

export function buildWorld(seed: number = DEFAULT_SEED): World {
  const matches = buildMatches(seed);
  const balls = matches.flatMap((match) => match.innings.flatMap((innings) => innings.balls));
  // reached by its id only: its balls play and bookmark, but no list or search holds them
  const longTest = buildLongTest(seed);
  const longTestBalls = longTest.innings.flatMap((innings) => innings.balls);
  const media = new Map<string, MediaEntry>();
  for (const ball of [...balls, ...longTestBalls]) {
    const key = ballKey(ball.matchId, ball.inningsNo, ball.ballId);
    media.set(`${clipFolder(ball)}/${canonicalName(ball.videos)}`, {
      clipFile: ball.clipFile,
      ballKey: key,
      label: `${ball.matchId} innings ${ball.inningsNo} ball ${ball.ballId}`,
    });
  }
  for (const capsule of CAPSULES) {
    media.set(`capsules/${canonicalName(capsule.file)}`, { clipFile: capsule.clipFile, label: capsule.name });
  }
  for (const plan of PLANS) {
    for (const video of [plan.video, ...(plan.moreVideos ?? [])]) {
      if (video !== '') {
        media.set(`plans/videos/${canonicalName(video)}`, { clipFile: plan.clipFile, label: plan.name });
      }
    }
  }
  return {
    seed,
    matches,
    matchById: new Map([...matches, longTest].map((match) => [match.id, match])),
    balls,
    ballByKey: new Map(
      [...balls, ...longTestBalls].map((ball) => [ballKey(ball.matchId, ball.inningsNo, ball.ballId), ball]),
    ),
    media,
    playlistSeeds: [...PLAYLIST_SEEDS, ...groupPlaylistSeeds(), ...PLAYER_PLAYLIST_SEEDS],
    bucket: bucketFiles(CLIENT.id),
    liveMatchId: 84,
  };
}

/** The balls a playlist seed holds. */
export function ballsOfSeed(world: World, seed: PlaylistSeed): Ball[] {
  const { pick } = seed;
  return world.balls
    .filter((ball) => (pick.as === 'striker' ? ball.strikerId : ball.bowlerId) === pick.playerId)
    .filter((ball) => (pick.runs ? pick.runs.includes(ball.runs) && ball.extrasType !== '2' : true))
    .filter((ball) => (pick.wickets ? ball.wicket : true))
    .slice(0, pick.limit);
}
