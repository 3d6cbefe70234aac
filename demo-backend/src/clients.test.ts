/** @jest-environment node */
/**
 * Every backend operation through the app's own client, against the stand-in: both sides are held
 * to one wire (addresses, query keys, bearer headers, answer shapes).
 */
import { APIService } from '../../src/services/APIService';
import { AdminCompetition_URL, ApiUrls, DeleteUser_URL } from '../../src/services/ApiUrls';
import { settings } from '../../src/services/settings';
import { apiRoutes } from './routes';
import { TestServer, serveAppClients } from './testServer';

/**
 * Filled in `beforeAll`, while `CASES` is built when the module loads. Checks may therefore read
 * `server` only inside their functions; reading it directly in a table row would find it
 * undefined.
 */
let server: TestServer;
const current = serveAppClients();
beforeAll(() => {
  server = current();
});

/**
 * Judges one answer by throwing from a failed `expect`; a return value is ignored. The data is
 * `any` because the answers differ in shape from one operation to the next.
 */
type Check = (data: any) => void;

const isList = (data: any) => expect(Array.isArray(data)).toBe(true);
/**
 * The array test comes first so that a non-empty string, which also has a length, cannot pass as a
 * list.
 */
const nonEmptyList = (data: any) => {
  isList(data);
  expect(data.length).toBeGreaterThan(0);
};
/**
 * Names are matched exactly, including their uneven case (`CompID` but `InningsId`). Only the
 * presence of a field is tested, so a null value still passes.
 */
const clipFields = [
  'Serverpath',
  'CompID',
  'MatchDate',
  'MatchID',
  'Videos',
  'InningsId',
  'BallID',
  'Batsman',
  'Bowler',
  'Overs',
  'Runs',
  'colourcode',
];
/**
 * Besides the fields, the clip's address must begin with this test server's own base, which shows
 * that the answer was built for the running server and not with a fixed host.
 */
const isClip = (clip: any) => {
  for (const field of clipFields) expect(clip).toHaveProperty(field);
  expect(String(clip.Serverpath).startsWith(server.base)).toBe(true);
};

/**
 * Rows hold the operation's name, its arguments without the callback, and the check. `call`
 * appends the callback after the last argument, so the list must fill all the positions before it:
 * a trailing `undefined` or `null` is a placeholder, and dropping it would shift the callback into
 * the wrong parameter. An operation may have one row only, since the coverage test below compares
 * the names as sorted lists.
 */
const CASES: [string, unknown[], Check][] = [
  ['get_Authorization', [], (d) => expect(d.access_token).toBe(settings.bearerToken)],
  [
    'getUserlogin',
    ['Orvantalive_guest', settings.guestPassword, undefined],
    (d) => expect(d.data[0].User_id).toBe(65),
  ],
  [
    'OVT_Registration',
    ['demo_full', '', '', 'device-1', 'Login_Form', 'IOS', '', 'full123'],
    (d) => expect(d.valid).toBe(1),
  ],
  [
    'getUser_Registration',
    ['', 'admin@demo.test', '', 'device-1', 'Login_Form', 'Android', '', 'admin123'],
    (d) => expect(d.data[0].AdminUser).toBe(1),
  ],
  [
    'getUserSignup',
    ['fresh', 'fresh@demo.test', 'secret1', '', 'Signin_Form', 'device-1'],
    (d) => expect(d.valid).toBe(1),
  ],
  [
    'getConfiguration_Data',
    [17],
    (d) => {
      // `toMatchObject` ignores further fields, so the configuration may grow without breaking
      // this row. Types count, though: `isActive` is the number 1 and `Account_Status` the string
      // '1'.
      expect(d).toMatchObject({
        isActive: 1,
        Account_Status: '1',
        Client_ID: 7,
        CompID_initvalue: 9,
        Homescreen_Matchtype: 't20',
      });
      nonEmptyList(d.Player);
      expect(typeof d.JWT_Key).toBe('string');
    },
  ],
  ['getPushnotification', [17, 'push-token-1'], (d) => expect(d).toBe('Success')],
  ['getappclient_Data', [], nonEmptyList],
  ['get_CompListName', [17, 'Demo Board'], (d) => expect(d.player[0]).toHaveProperty('CompID')],
  [
    'get_CompTeamName',
    [9, 't20', 'Clinet'],
    (d) => {
      // The list is held to its exact length and its order, as the first team must be team 1. The
      // image has to be a full address on this server, not a relative path.
      expect(d.team).toHaveLength(6);
      expect(d.team[0]).toMatchObject({ team_id: 1, teamname: 'Harbour Hawks', Format: 'T20' });
      expect(d.team[0].TeamImage).toBe(`${server.base}/media/teams/1.png`);
    },
  ],
  [
    'getFixtures',
    [9, 't20', 17],
    (d) => expect(d.competition[0]).toMatchObject({ MatchId: 77, TeamAID: 1, TeamBID: 2 }),
  ],
  ['getVenueSearch_URL', [9, 't20', 17], (d) => expect(d[0]).toHaveProperty('StadiumID')],
  ['get_pointstable', [17, 9], (d) => expect(d[0][0]).toHaveProperty('Pts')],
  [
    'getCompetitiondatas',
    [77, 't20', 17],
    (d) => {
      // This row relies on match 77 being finished with two innings. More than 119 balls means at
      // least 120, the 20 overs of 6 balls in a full T20 innings, and leaves room for extra
      // deliveries.
      expect(d.currentscore.currentscoresdetail.matchstatus).toBe('Completed');
      expect(d.ltinning.ltinn).toHaveLength(2);
      expect(d.ltinning.ltinn[0].ltball.length).toBeGreaterThan(119);
    },
  ],
  [
    'getTeamSummary',
    [9, 77, 't20', 17],
    (d) => expect(d.player.map((t: any) => t.TeamPrefix)).toEqual(['HAW', 'VAL']),
  ],
  ['getTeamplaying11', [9, 77, 't20', 17], (d) => expect(d.player).toHaveLength(22)],
  [
    'getTeamComposition_Squadlist',
    [17, 9, 1, 't20'],
    (d) => {
      // The squad is counted exactly, while the playing eleven only has to hold somebody.
      expect(d.playerTeam).toHaveLength(15);
      nonEmptyList(d.playing11);
    },
  ],
  ['getGC_TeamURLlist', [17, 1, 6, 'Public', 'Batting'], (d) => expect(d[0]).toHaveProperty('capsule')],
  ['getGPlayTeam_list', [5, 11, 1, 17], (d) => expect(d[0]).toHaveProperty('PlaylistItems')],
  ['getGPteam_list', [7, 1, 17], (d) => expect(d[0]).toHaveProperty('PlanList')],
  ['get_Recentmatch_List', [17, 1, 9, 7], (d) => expect(d[0]).toHaveProperty('Comp_ID', 9)],
  ['getGeneralSerachList', [17, '11'], (d) => expect(d[0]).toEqual({ SearchList: 'All deliveries' })],
  ['getYu_PlayerSearch', [9, 't20', 17, 'Demo Board', null], (d) => expect(d.player.length).toBe(90)],
  [
    'getPlayerCompFilter',
    [7, 101, null],
    (d) => expect(d.player[0]).toEqual({ id: 9, name: 'Demo T20 League 2024', Year: 2024 }),
  ],
  [
    'getPlayerVideos',
    [null, 101, '', '', undefined, 't20', '1', 17, 'All deliveries', '', 9],
    (d) => {
      // The list is tested before its first clip is read, so an empty answer fails as an empty
      // list and not as a confusing error about an undefined clip.
      nonEmptyList(d.Data);
      isClip(d.Data[0]);
    },
  ],
  [
    'getVideoHistory_URL',
    ['http://localhost:8090/videos/x.mp4?token=t', 'From_Videosearch', 17],
    (d) => expect(d.Status).toBe('Success'),
  ],
  [
    'getAddBookmarkVideo',
    [77, 1, 5, '2', 17, ''],
    (d) => expect(d.Status).toBe('Bookmark Added Successfully'),
  ],
  ['getothercapsule', [17], (d) => expect(d[0]).toHaveProperty('Title')],
  ['getPlayerSearch', [], (d) => expect(d).toHaveProperty('player')],
  [
    'get_PlayerInfo',
    [17, 101, null, 7],
    (d) => {
      // The answer is an array of three parts, read by position; the player's own row is the first
      // one of the first part.
      expect(d).toHaveLength(3);
      expect(d[0][0]).toMatchObject({ Playerid: 101 });
    },
  ],
  [
    'get_AdcancedPlayerListArrayURL',
    [101, 't20', 1],
    (d) => expect(d.Main[0].Category[0]).toHaveProperty('SubCategory'),
  ],
  [
    'getGroupcapsule_URLlist',
    [17, 101, 3, 'Public', 'Batting', 9],
    (d) => expect(d[0].capsule[0]).toHaveProperty('Videopath'),
  ],
  [
    'getGroupPlay_list',
    [1, 7, 101, 17, 9],
    (d) => expect(d[0].PlaylistItems[0]).toHaveProperty('Type', 'Batting'),
  ],
  ['getGroupPlans_list', [4, 101, 17, 9], (d) => expect(d[0].PlanList[0]).toHaveProperty('Filepath')],
  [
    'get_PlayermatchInfo',
    [17, 101, null, 9],
    (d) => {
      // At least 26 rows are expected, and one or more must have a null `Inningsid`, so that
      // readers of this list also meet a row without an innings.
      expect(d[0].length).toBeGreaterThan(25);
      expect(d[0].some((row: any) => row.Inningsid === null)).toBe(true);
    },
  ],
  [
    'get_PlayerMatchVideoURL',
    [101, 77, 't20', 17],
    (d) => {
      nonEmptyList(d[0]);
      isClip(d[0][0]);
    },
  ],
  ['getTeam_PlayerlistSearch', [7, 1, 't20'], (d) => expect(d.playerTeam).toHaveLength(15)],
  ['get__fetchFavplayerlisting', [18, 102], (d) => expect(d.Status).toBe('success')],
  ['getOther_Squadlist', ['odi', 17], (d) => nonEmptyList(d.player)],
  ['get_Statsheaderwise', [17, '1'], (d) => expect(d[0][0]).toHaveProperty('ReportName')],
  ['get_Statswise', [17, '1', 101], (d) => expect(d.length).toBeGreaterThan(2)],
  ['get_TourStatsheaderwise', [17, 'Batting', 9], (d) => expect(d[0][0]).toHaveProperty('Reportname')],
  ['get_TourStatswise', [17, 'Batting', 9, 1], (d) => expect(d[0][0]).toHaveProperty('Runs')],
  ['getEventdatelist_Reports', [17], (d) => expect(d[0]).toHaveProperty('EventDate')],
  ['getEventlist_Reports', [17, '2024-04-05'], (d) => expect(d).toHaveLength(2)],
  ['getBookMarkListVideo', [17], (d) => expect(d[0]).toHaveProperty('BookmarkID')],
  ['getDeleteBookMarkVideos', ['1', 17], (d) => expect(d).toBe('Bookmark Deleted Successfully')],
  ['getAddBookMarkToPlayList', ['1,2', 17, 501], (d) => expect(d).toBe('Added to Playlist Successfully')],
  ['getCreatePlayList', ['Nets & drills', 17], (d) => expect(d.Status).toBe('Playlist Created Successfully')],
  ['getPlayList_User', [17], (d) => expect(d[0]).toHaveProperty('Playlist_id', 501)],
  ['getPlaylist_Groupdetails', [1, 7, 101, 17], nonEmptyList],
  ['getPlaylist_GroupNamedetails', [1, 7, 17], (d) => expect(d[0]).toHaveProperty('Playerid')],
  [
    'getPlayListVideo',
    [17, 501],
    (d) => {
      // The count of 12 belongs to playlist 501 as the demo data fills it; changing that
      // playlist's clips means changing this number too.
      expect(d).toHaveLength(12);
      isClip(d[0]);
    },
  ],
  ['getDeletePlaylist', [502, 17], (d) => expect(d.Status).toBe('Playlist Deleted Successfully')],
  ['getDeleteBookMarkToPlayList', ['1', 17, 501], (d) => expect(d).toHaveProperty('Status')],
  ['getplanlist_Reports', [17], (d) => expect(d[0]).toHaveProperty('filepath')],
  ['getcapsulelist_Reports', [17], (d) => expect(d).toHaveLength(6)],
  ['get_DirectShare', [17], (d) => expect(d.map((part: unknown[]) => part.length)).toEqual([3, 2, 3])],
  ['getShareUser', [17], nonEmptyList],
  ['getFromwebtoapp_Shareplaylist', [17], (d) => expect(d).toHaveProperty('Status')],
  ['deleteUserAccount', [18], (d) => expect(d).toBe('Success')],
  ['getAdminCompetitionList', [], (d) => expect(d.map((c: any) => c.compname)).toContain('World Cup')],
];

/**
 * Turns the client's callback style into a promise. A name the client lacks throws inside the
 * promise's executor and so rejects, which fails the test with that error.
 */
function call(op: string, args: unknown[]): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // The function is taken off `APIService` and called bare, so an operation that relied on
    // `this` would break here.
    const operation = (APIService as unknown as Record<string, (...values: unknown[]) => void>)[op];
    // Any truthy error rejects. An operation that never calls back leaves the promise open until
    // Jest's timeout ends the test.
    operation(...args, (error: unknown, data: unknown) => (error ? reject(error) : resolve(data)));
  });
}

test('the table covers every operation of the client', () => {
  // Works in both directions: an operation added to the client without a row fails, and so does a
  // row whose operation is gone.
  expect(CASES.map(([op]) => op).sort()).toEqual(Object.keys(APIService).sort());
});

test.each(CASES)('%s answers what its readers read', async (op, args, check) => {
  check(await call(op, args));
  // The answer alone is not enough, so the server's own log is read as well: a call refused by the
  // backend fails here even if the client turned it into data that passes the check.
  const log = server.app.demo.state.requests;
  // Needed because `every` is true for an empty list; without it, an operation that never reached
  // the server would pass.
  expect(log.length).toBeGreaterThan(0);
  expect(log.every((entry) => entry.status === 200)).toBe(true);
});

test('every address of the endpoint table has its route, in the same case and slashes', () => {
  const served = new Set(apiRoutes.map((route) => `/cricketapi/${route.path}`));
  const addresses = [
    ...Object.entries(ApiUrls)
      .filter(([name]) => name !== 'Orvantabase_URL')
      .map(([, address]) => address),
    DeleteUser_URL,
    AdminCompetition_URL,
  ];
  for (const address of addresses) {
    // Cuts off the backend's base and the query, so the base followed by `/cricketapi/X?userid=`
    // leaves `/cricketapi/X`. This counts characters only and needs addresses that begin with
    // exactly that base. The lookup is by exact string, hence a different case or a doubled slash
    // fails.
    const path = address.slice(settings.backendBaseUrl.length).split('?')[0];
    expect(served).toContain(path);
  }
});
