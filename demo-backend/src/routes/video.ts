/** The watch history, bookmarks from the player, and the clip lists the players load. */
import { ApiRoute, Ctx } from '../api';
import { HistoryReport } from '../state';
import { ballKey } from '../world/clips';

/**
 * Path beginnings under which clips are served. `resolveAddress` adds the download path, which
 * depends on the bucket name and so is built per call.
 */
const CLIP_PREFIXES = ['/videos/', '/VelquistWebdemo/Videos/', '/capsules/', '/plans/videos/'];

/**
 * Which media entry a reported address points at. The query value arrives decoded once, so the
 * address's own escapes ("%20", "%26", "%23") are already blanks, "&" and "#": the path after the
 * host is the media key as it is.
 */
function resolveAddress(ctx: Ctx, address: string): { key: string | null; ballKey?: string } {
  // Cuts at the last "?token=", so an earlier one would stay part of the file name. An address
  // without a token is taken whole.
  const tokenAt = address.lastIndexOf('?token=');
  const bare = tokenAt >= 0 ? address.slice(0, tokenAt) : address;
  // Drops scheme and host by pattern, since a URL parser would read a "#" in a clip name as the
  // start of a fragment.
  const pathPart = bare.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const downloadPrefix = `/b2/file/${ctx.wire.mediaBucketName}/`;
  for (const prefix of [...CLIP_PREFIXES, downloadPrefix]) {
    if (!pathPart.startsWith(prefix)) continue;
    const rest = pathPart.slice(prefix.length);
    // Capsule and plan clips keep their folder in the key: "/capsules/a.mp4" becomes
    // "capsules/a.mp4", but "/videos/a.mp4" becomes "a.mp4".
    const key = prefix === '/capsules/' || prefix === '/plans/videos/' ? `${prefix.slice(1)}${rest}` : rest;
    const entry = ctx.world.media.get(key);
    return entry ? { key, ballKey: entry.ballKey } : { key: null };
  }
  return { key: null };
}

function addHistory(ctx: Ctx): Record<string, unknown> {
  const videopath = ctx.query.get('videopath') ?? '';
  const resolved = resolveAddress(ctx, videopath);
  const ball = resolved.ballKey ? ctx.world.ballByKey.get(resolved.ballKey) : undefined;
  // A report is stored even when its address leads to no clip; `clip` and `mediaKey` are then
  // null, and the raw query still shows what was sent.
  const report: HistoryReport = {
    at: new Date().toISOString(),
    trackerid: ctx.query.get('trackerid') ?? '',
    videoRequestFrom: ctx.query.get('videoRequestFrom') ?? '',
    videopath,
    rawQuery: ctx.query.raw,
    clip: ball
      ? { MatchID: ball.matchId, InningsId: ball.inningsNo, BallID: ball.ballId, Videos: ball.videos }
      : null,
    mediaKey: resolved.key,
  };
  ctx.state.history.push(report);
  return { Status: 'Success' };
}

function addBookmark(ctx: Ctx): Record<string, unknown> {
  const user = ctx.state.findUser(ctx.query.value('userid'));
  if (!user) return { Status: 'Invalid User' };
  const colour = ctx.query.value('ColourCode');
  // Only the texts '1' and '2' can be set. Clip records show '0' for a user without a bookmark, so
  // that value is refused here.
  if (colour !== '1' && colour !== '2') return { Status: 'Invalid Colour Code' };
  const ball = ctx.world.ballByKey.get(
    ballKey(ctx.query.value('matchid'), ctx.query.value('inningsid'), ctx.query.value('ballid')),
  );
  if (!ball) return { Status: 'Video not found' };
  const { added } = ctx.state.setBookmark(user.id, ball, colour);
  return { Status: added ? 'Bookmark Added Successfully' : 'Bookmark Updated Successfully' };
}

export const videoRoutes: ApiRoute[] = [
  { op: 'getVideoHistory_URL', method: 'POST', path: 'api/Cricketapp/AddVideoHistory', handle: addHistory },
  { op: 'getAddBookmarkVideo', method: 'POST', path: 'api/Cricketapp/Bookmark', handle: addBookmark },
];
