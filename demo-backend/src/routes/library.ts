/** Bookmarks, playlists, plan reports, capsules, shared items and the general videos. */
import { ApiRoute, Ctx } from '../api';
import { Playlist, StoredUser } from '../state';
import { ballKey, clipRecord } from '../world/clips';
import { CAPSULES, PLANS, capsuleRecord, planRecord } from '../world/library';
import { playerById } from '../world/people';
import { capsuleGroups, groupPlaylistsOf, playlistRecord } from './groups';

/**
 * The key can be changed because some routes carry the asking user's id as trackerid.
 */
function userOf(ctx: Ctx, key = 'userid'): StoredUser | undefined {
  return ctx.state.findUser(ctx.query.value(key));
}

/** The asking user's own playlist named by `playlistid`, with the user. */
function ownPlaylist(ctx: Ctx): { user: StoredUser; playlist: Playlist } | undefined {
  // An unknown user, an unknown playlist and someone else's playlist all give undefined, so
  // callers answer them alike. Group playlists have a null userId and therefore never count as
  // anyone's own, which keeps them from being changed or deleted through these routes.
  const user = userOf(ctx);
  const playlist = ctx.state.playlists.get(ctx.query.number('playlistid') ?? -1);
  return user && playlist && playlist.userId === user.id ? { user, playlist } : undefined;
}

/**
 * Keeps positive whole numbers only: "3, x,0,7" gives [3, 7]. The check for > 0 also drops blank
 * parts, since Number("") is 0.
 */
function ids(text: string | null): number[] {
  return (text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

function clipsOfPlaylist(ctx: Ctx, playlist: Playlist, userId: unknown): Record<string, unknown>[] {
  // Clips follow the order of the playlist's keys, and a key without a ball is skipped. The colour
  // is looked up for the userId passed in, not for the playlist's owner.
  const clips = playlist.ballKeys
    .map((key) => ctx.world.ballByKey.get(key))
    .filter((ball) => ball !== undefined)
    .map((ball) =>
      clipRecord(
        ball,
        ctx.world.matchById.get(ball.matchId)!,
        ctx.state.colourOf(userId, ballKey(ball.matchId, ball.inningsNo, ball.ballId)),
      ),
    );
  // The extra record is a copy of the first clip with a few fields replaced, so an empty playlist
  // has nothing to build it from and stays empty.
  if (playlist.broken && clips[0]) {
    // a record whose file is not on the clip server: the player's error path
    clips.push({ ...clips[0], Videos: 'missing clip.mp4', BallID: 9999, Batsman: 'Missing Clip' });
  }
  return clips;
}

/** The asking user's own playlists that were made for a player. */
function ownPlayerPlaylists(ctx: Ctx, user: StoredUser | undefined): Playlist[] {
  if (!user) return [];
  // Comparing with the user's id leaves out group playlists, and the null check leaves out
  // playlists not made for a player.
  return [...ctx.state.playlists.values()].filter((p) => p.userId === user.id && p.playerId !== null);
}

function bookmarkList(ctx: Ctx): unknown {
  const user = userOf(ctx);
  if (!user) return [];
  return ctx.state.bookmarks
    .filter((mark) => mark.userId === user.id)
    .map((mark) => {
      // A bookmark must hold the key of a known ball: unlike in clipsOfPlaylist, a key that is not
      // found is not skipped, and the next line would throw. The colour comes from the bookmark
      // itself.
      const ball = ctx.world.ballByKey.get(mark.ballKey)!;
      const match = ctx.world.matchById.get(ball.matchId)!;
      return {
        ...clipRecord(ball, match, mark.colour),
        BookmarkID: mark.id,
        UserID: user.id,
        Line: ball.line,
      };
    });
}

/** Capsules each user receives: different subsets per user. */
const CAPSULES_OF: Record<number, number[]> = { 17: [0, 1, 2, 3, 4, 5], 19: [3, 4], 20: [0] };
/** What was shared with each user: playlists, capsules, plans (by index). */
const SHARED_WITH: Record<number, { playlists: number[]; capsules: number[]; plans: number[] }> = {
  17: { playlists: [501, 601, 504], capsules: [0, 3], plans: [0, 1, 4] },
  18: { playlists: [], capsules: [], plans: [2] },
  19: { playlists: [], capsules: [1, 4], plans: [] },
  20: { playlists: [502], capsules: [], plans: [3] },
};

export const libraryRoutes: ApiRoute[] = [
  { op: 'getBookMarkListVideo', method: 'GET', path: 'api/Cricketapp/BookMarkList', handle: bookmarkList },
  {
    op: 'getDeleteBookMarkVideos',
    method: 'POST',
    path: 'api/Cricketapp/DeleteBookMarkVideos',
    handle: (ctx) => {
      const user = userOf(ctx);
      if (!user) return 'Invalid User';
      const wanted = new Set(ids(ctx.query.value('bookmarkid')));
      // The length is taken before filtering because the difference is the only sign that
      // something was removed. Ids of other users' bookmarks are ignored, so a request with only
      // those reports that none was found.
      const before = ctx.state.bookmarks.length;
      ctx.state.bookmarks = ctx.state.bookmarks.filter(
        (mark) => !(mark.userId === user.id && wanted.has(mark.id)),
      );
      return before === ctx.state.bookmarks.length ? 'No Bookmark found' : 'Bookmark Deleted Successfully';
    },
  },
  {
    op: 'getAddBookMarkToPlayList',
    method: 'POST',
    path: 'api/Cricketapp/AddBookMarkToPlayList',
    handle: (ctx) => {
      const own = ownPlaylist(ctx);
      if (!own) return 'Playlist not found';
      const { user, playlist } = own;
      const wanted = new Set(ids(ctx.query.value('bookmarkid')));
      // Only the asking user's bookmarks can be added; ids that belong to others are passed over.
      const marks = ctx.state.bookmarks.filter((mark) => mark.userId === user.id && wanted.has(mark.id));
      if (marks.length === 0) return 'No Bookmark found';
      // A ball already in the playlist is not added twice. The answer is still success when all of
      // them were there before.
      for (const mark of marks)
        if (!playlist.ballKeys.includes(mark.ballKey)) playlist.ballKeys.push(mark.ballKey);
      return 'Added to Playlist Successfully';
    },
  },
  {
    op: 'getCreatePlayList',
    method: 'POST',
    path: 'api/Cricketapp/AddPlayList',
    handle: (ctx) => {
      const user = userOf(ctx);
      const name = ctx.query.value('PlayerListName');
      // The name goes through value, so an empty text or the word "null" is refused like a missing
      // name.
      if (!user || name === null) return { Status: 'Invalid Playlist' };
      const playlist = ctx.state.createPlaylist(user.id, name);
      return { Status: 'Playlist Created Successfully', Playlist_id: playlist.id };
    },
  },
  {
    op: 'getPlayList_User',
    method: 'GET',
    path: 'api/Cricketapp/ListOfPlayList',
    handle: (ctx) => {
      const user = userOf(ctx);
      if (!user) return [];
      return [...ctx.state.playlists.values()]
        .filter((p) => p.userId === user.id)
        .map((p) => playlistRecord(p));
    },
  },
  {
    op: 'getPlaylist_Groupdetails',
    method: 'GET',
    path: 'api/cricketapp/GroupModule',
    handle: (ctx) => {
      // -1 matters here: groupPlaylistsOf reads a null player as no restriction, so passing null
      // on would return the group playlists of all players.
      const playerId = ctx.query.number('playerid') ?? -1;
      return [
        ...groupPlaylistsOf(ctx.state, { playerId }),
        ...ownPlayerPlaylists(ctx, userOf(ctx, 'trackerid')).filter((p) => p.playerId === playerId),
      ].map((p) => playlistRecord(p));
    },
  },
  {
    op: 'getPlaylist_GroupNamedetails',
    method: 'GET',
    path: 'api/cricketapp/GroupName',
    handle: (ctx) => {
      const user = userOf(ctx);
      if (!user) return [];
      // Collects the players of all group playlists and of the user's own ones, each once.
      // Playlists without a player share a single entry whose Playerid is null.
      const players = [
        ...new Set(
          [...groupPlaylistsOf(ctx.state, {}), ...ownPlayerPlaylists(ctx, user)].map((p) => p.playerId),
        ),
      ];
      return players.map((id) => ({ Player: playerById.get(id ?? -1)?.name ?? '', Playerid: id }));
    },
  },
  {
    op: 'getPlayListVideo',
    method: 'GET',
    path: 'api/Cricketapp/PlayList',
    handle: (ctx) => {
      // A missing or unknown playlist id gives an empty list, not an error status.
      const playlist = ctx.state.playlists.get(ctx.query.number('playlistid') ?? -1);
      if (!playlist) return [];
      return clipsOfPlaylist(ctx, playlist, ctx.query.value('userid'));
    },
  },
  {
    op: 'getDeletePlaylist',
    method: 'POST',
    path: 'api/Cricketapp/DeletePlaylist',
    handle: (ctx) => {
      const own = ownPlaylist(ctx);
      if (!own) return { Status: 'Playlist not found' };
      ctx.state.playlists.delete(own.playlist.id);
      return { Status: 'Playlist Deleted Successfully' };
    },
  },
  {
    op: 'getDeleteBookMarkToPlayList',
    method: 'POST',
    path: 'api/Cricketapp/DeletePlayListVideos',
    handle: (ctx) => {
      const own = ownPlaylist(ctx);
      if (!own) return { Status: 'Playlist not found' };
      const { user, playlist } = own;
      const wanted = new Set(ids(ctx.query.value('bookmarkid')));
      // The request names bookmarks while the playlist stores ball keys, so the ids are translated
      // through the user's bookmarks. A clip can therefore be taken out only while its bookmark
      // still exists.
      const keys = new Set(
        ctx.state.bookmarks.filter((m) => m.userId === user.id && wanted.has(m.id)).map((m) => m.ballKey),
      );
      // All clips of the matching balls go, and the bookmarks themselves are kept.
      playlist.ballKeys = playlist.ballKeys.filter((key) => !keys.has(key));
      return { Status: 'Videos Removed Successfully' };
    },
  },
  {
    op: 'getplanlist_Reports',
    method: 'GET',
    path: 'api/cricketapp/Report',
    handle: (ctx) => {
      if (!userOf(ctx)) return [];
      return PLANS.map((plan, index) => {
        const record = planRecord(plan);
        // The row is built by hand because this answer spells the path key "filepath", whereas
        // planRecord uses "Filepath".
        const row: Record<string, unknown> = {
          CompName: record.CompName,
          filepath: record.Filepath,
          VideoPath: record.VideoPath,
          Type: plan.type,
        };
        // one report comes without its name
        if (index !== 3) row.Planreportname = plan.name;
        return row;
      });
    },
  },
  {
    op: 'getcapsulelist_Reports',
    method: 'GET',
    path: 'api/cricketapp/videocapsule',
    handle: (ctx) => {
      const user = userOf(ctx);
      // The numbers in CAPSULES_OF are positions in CAPSULES, so reordering that list changes what
      // each user receives. An unknown user, or one without an entry such as 18, gets an empty
      // list.
      return (CAPSULES_OF[user?.id ?? -1] ?? []).map((index) => capsuleRecord(CAPSULES[index]));
    },
  },
  {
    op: 'get_DirectShare',
    method: 'GET',
    path: 'api/cricketapp/directshare',
    handle: (ctx) => {
      const user = userOf(ctx);
      // The fallback has the same three fields, so unknown users still get three lists, all empty.
      const shared = SHARED_WITH[user?.id ?? -1] ?? { playlists: [], capsules: [], plans: [] };
      // Readers rely on the order playlists, capsules, plans; the plan tests take the plans from
      // element 2. Playlists are looked up by id and may have been deleted since, so missing ones
      // are dropped, while capsules and plans are found by position.
      return [
        shared.playlists
          .map((id) => ctx.state.playlists.get(id))
          .filter((p) => p !== undefined)
          .map((p) => playlistRecord(p)),
        shared.capsules.map((index) => capsuleRecord(CAPSULES[index])),
        shared.plans.map((index) => planRecord(PLANS[index])),
      ];
    },
  },
  {
    op: 'getShareUser',
    method: 'GET',
    path: 'api/Cricketapp/ShareUser',
    // The query value is text, so the numeric id is converted before comparing; without that the
    // asking user would never be left out. With no userid, everyone who is not deleted is listed.
    handle: (ctx) =>
      [...ctx.state.users.values()]
        .filter((user) => !user.deleted && String(user.id) !== ctx.query.value('userid'))
        .map((user) => ({ user_id: user.id, user_name: user.displayName })),
  },
  {
    op: 'getFromwebtoapp_Shareplaylist',
    method: 'GET',
    path: 'api/cricketapp/OVTToPlayLIstApp',
    // The answer depends only on whether the user is known; no state is changed.
    handle: (ctx) => (userOf(ctx) ? { Status: 'Success' } : { Status: 'Invalid User' }),
  },
  {
    op: 'getothercapsule',
    method: 'GET',
    path: 'api/cricketapp/usercapsule',
    // the full account sees every group, other users the batting ones, unknown users none
    handle: (ctx) => {
      const user = userOf(ctx, 'trackerid');
      if (!user) return [];
      // "Batting" filters items and not whole groups, so a mixed group is still sent, reduced to
      // its batting items.
      return capsuleGroups(user.id === 17 ? null : 'Batting');
    },
  },
  {
    op: 'Year_CompteamName_URL',
    method: 'GET',
    path: 'api/master/Compettationdetails',
    handle: () => ({ player: [] }),
  },
  {
    op: 'CompName_Yearwise_URL',
    method: 'GET',
    path: 'api/master/team',
    handle: () => ({ team: [] }),
  },
];
