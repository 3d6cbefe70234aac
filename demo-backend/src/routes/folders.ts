/** The backend's video-folder operations: who may see which cloud folder. */
import { ApiRoute, Ctx } from '../api';
import { FolderMapping } from '../state';
import { FOLDER_COMPETITIONS, FOLDER_PLAYER_IDS } from '../world/folders';
import { CLIENT, playerById } from '../world/people';

/** User groups of the demo client and their members. */
export const GROUPS = [
  { GroupID: 4, GroupName: 'Batting Coaches', members: [17, 19] },
  { GroupID: 7, GroupName: 'Analysts', members: [17, 18] },
];

/**
 * Reads a list of ids separated by "|": "17| |null|19" gives ["17", "19"], and null gives an empty
 * list. The ids stay text, which is how the mappings are compared later.
 */
const split = (text: string | null): string[] =>
  (text ?? '')
    .split('|')
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== 'null' && part !== 'undefined');

/**
 * Player, competition, path and module type together identify a mapping; users, groups and client
 * are not part of the key. Absent values compare as "", the same form insertFolderPathAPI stores,
 * so both places must treat them alike.
 */
function sameMapping(mapping: FolderMapping, ctx: Ctx): boolean {
  return (
    mapping.playerId === (ctx.query.value('playerid') ?? '') &&
    mapping.compId === (ctx.query.value('compid') ?? '') &&
    mapping.folderPath === (ctx.query.get('folderpath') ?? '') &&
    mapping.moduleType === (ctx.query.value('moduletype') ?? '')
  );
}

/** A mapped folder or file as the viewers list it: its last name and its path ("|" for "&"). */
function entryOf(folderPath: string): { FolderName: string; Folderpath: string } {
  // Trailing slashes go first, so that the last segment is a real name: "Videos/7/9/A&B/" gives
  // the name "A&B" and the path "Videos/7/9/A|B". Only the path has its "&" replaced.
  const path = folderPath.replace(/\/+$/, '');
  return { FolderName: path.split('/').filter(Boolean).pop() ?? path, Folderpath: path.replace(/&/g, '|') };
}

export const folderRoutes: ApiRoute[] = [
  {
    op: 'getFolderPathAPI',
    method: 'GET',
    path: 'api/cricketapp/getfolderpath',
    // Without a competition the path ends in a slash after the client id.
    handle: (ctx) => [{ Folderpath: `Videos/${CLIENT.id}/${ctx.query.value('competitionid') ?? ''}` }],
  },
  {
    op: 'getUsersAPI',
    method: 'GET',
    path: 'api/videofolder/getusers',
    // Two lists in a fixed order: users without deleted accounts and guests, then groups without
    // their member ids.
    handle: (ctx) => [
      [...ctx.state.users.values()]
        .filter((user) => !user.deleted && user.profile !== 'guest')
        .map((user) => ({ user_id: user.id, user_name: user.displayName })),
      GROUPS.map(({ GroupID, GroupName }) => ({ GroupID, GroupName })),
    ],
  },
  {
    op: 'getPlayersAPI',
    method: 'GET',
    path: 'api/videofolder/getplayer',
    // The competition only has to be present; the same players are returned whichever one is asked
    // for.
    handle: (ctx) =>
      ctx.query.value('compid') === null
        ? []
        : FOLDER_PLAYER_IDS.map((id) => ({ Playerid: id, Name: playerById.get(id)?.name ?? '' })),
  },
  {
    op: 'getAlreadyMappedUsersIdAPI',
    method: 'GET',
    path: 'api/videofolder/returnuserid',
    handle: (ctx) => {
      // When nothing is mapped the answer is still one record, with both fields null, and not an
      // empty list.
      const mapping = ctx.state.mappings.find((entry) => sameMapping(entry, ctx));
      if (!mapping) return [{ Userid: null, GroupID: null }];
      return [{ Userid: mapping.userIds.join('|'), GroupID: mapping.groupIds.join('|') }];
    },
  },
  {
    op: 'insertFolderPathAPI',
    method: 'GET',
    path: 'api/videofolder/insertfolderpath',
    handle: (ctx) => {
      const folderPath = ctx.query.get('folderpath') ?? '';
      // This check comes before any change, so a refused request leaves the existing mappings as
      // they were.
      if (folderPath === '' || ctx.query.value('playerid') === null) return { Status: 'Invalid folder' };
      // Removing the equal mapping first keeps one per key and makes saving a replacement, not a
      // merge: saving users "17" over "17|19" leaves only 17.
      ctx.state.mappings = ctx.state.mappings.filter((entry) => !sameMapping(entry, ctx));
      ctx.state.mappings.push({
        userIds: split(ctx.query.value('userid')),
        groupIds: split(ctx.query.value('groupid')),
        playerId: ctx.query.value('playerid') ?? '',
        compId: ctx.query.value('compid') ?? '',
        folderPath,
        moduleType: ctx.query.value('moduletype') ?? '',
        clientId: ctx.query.value('clientid') ?? '',
      });
      return { Status: 'Success' };
    },
  },
  {
    op: 'getUserFolderPathAPI',
    method: 'GET',
    path: 'api/videofolder/getuserfolderpath',
    handle: (ctx) => {
      const user = ctx.query.value('userid') ?? '';
      // Group ids become text because mappings hold them that way; comparing numbers with includes
      // would never match. An absent user becomes Number("") = 0, which is in no group.
      const groups = GROUPS.filter((group) => group.members.includes(Number(user))).map((group) =>
        String(group.GroupID),
      );
      // Player, competition and module type must all match, and then either the user's own id or
      // one of the user's groups is enough. User 17, for example, also sees folders mapped to
      // group 4 or 7.
      return ctx.state.mappings
        .filter(
          (mapping) =>
            mapping.playerId === (ctx.query.value('playerid') ?? '') &&
            mapping.compId === (ctx.query.value('compid') ?? '') &&
            mapping.moduleType === (ctx.query.value('moduletype') ?? '') &&
            (mapping.userIds.includes(user) || mapping.groupIds.some((id) => groups.includes(id))),
        )
        .map((mapping) => entryOf(mapping.folderPath));
    },
  },
  {
    op: 'getcompetition',
    method: 'GET',
    path: 'api//videofolder/getcompetition',
    // The doubled slash in this route's path belongs to the address as the app writes it, so
    // tidying it would break the match.
    handle: () => FOLDER_COMPETITIONS,
  },
];
