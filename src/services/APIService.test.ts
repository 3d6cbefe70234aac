import { APIService, type ApiCallback } from './APIService';
import { settings } from './settings';
import { captureLog, installFakeFetch, settle } from './fakeFetch';
import { endSession } from '../session/sessionEpoch';

const root = settings.backendRoot;
type OpName = Exclude<keyof typeof APIService, 'get_Authorization'>;

/** Calls an operation with the given values and resolves with what its callback receives. */
function call(name: OpName, ...values: unknown[]): Promise<{ error: Error | null; data: any }> {
  return new Promise((resolve) => {
    const op = APIService[name] as (...args: unknown[]) => void;
    op(...values, ((error, data) => resolve({ error, data })) as ApiCallback);
  });
}

const arity = (name: OpName) => (APIService[name] as (...args: unknown[]) => void).length - 1;
const sample = (name: OpName) => Array.from({ length: arity(name) }, (_, i) => `v${i + 1}`);

// Every operation's address after the backend root, {n} standing for its n-th value.
const addresses: [OpName, 'GET' | 'POST', string][] = [
  ['getUserlogin', 'GET', 'api/Cricketapp/login?username={1}&password={2}&deviceId={3}'],
  [
    'OVT_Registration',
    'GET',
    'api/Cricketapp/Registration_OVT?username={1}&email={2}&client={3}&deviceid={4}&signInPlatform={5}&signInDevice={6}&appleToken={7}&Password={8}',
  ],
  [
    'getUser_Registration',
    'GET',
    'api/Cricketapp/Registration?username={1}&email={2}&client={3}&deviceid={4}&signInPlatform={5}&signInDevice={6}&appleToken={7}&Password={8}',
  ],
  [
    'getUserSignup',
    'GET',
    'api/CricketApp/signup?username={1}&email={2}&Password={3}&client={4}&signin={5}&deviceId={6}',
  ],
  ['getConfiguration_Data', 'GET', 'api/cricketapp/Configurationjson?userid={1}&&trackerid={1}'],
  ['getPushnotification', 'GET', 'api/cricketapp/PushNotification?userid={1}&notification={2}'],
  ['getappclient_Data', 'GET', 'api/cricketapp/ClientList'],
  ['get_CompListName', 'GET', 'api/master/complist_yearwise?client={2}&&trackerid={1}'],
  ['get_CompTeamName', 'GET', 'api/master/ClientTeam?format={2}&client={3}&compid={1}'],
  ['getFixtures', 'GET', 'api/OVT/Fixtures?compid={1}&format={2}&&trackerid={3}'],
  ['getVenueSearch_URL', 'GET', 'api/Cricketapp/Venue?CompId={1}&format={2}&userid={3}&&trackerid={3}'],
  ['get_pointstable', 'GET', 'api/cricketapp/pointstable?userid={1}&compid={2}'],
  ['getCompetitiondatas', 'GET', 'api/videoscorecard?format={2}&&matchid={1}&&trackerid={3}'],
  ['getTeamSummary', 'GET', 'api/master/TeamSummary?format={3}&&compid={1}&&matchid={2}&&trackerid={4}'],
  ['getTeamplaying11', 'GET', 'api/master/playing11?format={3}&&compid={1}&&matchid={2}&&trackerid={4}'],
  [
    'getTeamComposition_Squadlist',
    'GET',
    'api/master/TeamComposition?format={4}&compid={2}&teamid={3}&&trackerid={1}',
  ],
  [
    'getGC_TeamURLlist',
    'POST',
    'api/cricketapp/groupcapsule_team?reporttype={3}&teamid={2}&Userstatus={4}&Playertype={5}&&trackerid={1}',
  ],
  [
    'getGPlayTeam_list',
    'GET',
    'api/cricketapp/GroupModule_team?reportType={1}&&clientid={2}&&teamid={3}&&trackerid={4}',
  ],
  ['getGPteam_list', 'POST', 'api/cricketapp/GroupPlans_team?reportType={1}&&teamid={2}&&trackerid={3}'],
  [
    'get_Recentmatch_List',
    'GET',
    'api/cricketapp/RecentMatches_Team?clientId={4}&teamId={2}&compId={3}&&trackerid={1}',
  ],
  ['getGeneralSerachList', 'GET', 'api/Cricketapp/SerachList2?trackerid={1}&reporttype={2}'],
  [
    'getYu_PlayerSearch',
    'GET',
    'api/master/competitionid?format={2}&competitionid={1}&client={4}&bowlingtypeid={5}&&trackerid={3}',
  ],
  ['getPlayerCompFilter', 'GET', 'api//master/PlayerCompFilter?batsmanid={2}&bowlerid={3}&clientid={1}'],
  [
    'getPlayerVideos',
    'GET',
    'api/Cricketapp/VideoSearch?reportid={7}&playerid={2}&competitionid={1}&BowlerId={3}&VenueId{4}&skip={5}&format={6}&searchlist={9}&userid={8}&&trackerid={8}&bowlingtypeid={10}&&selectedComp={11}',
  ],
  [
    'getVideoHistory_URL',
    'POST',
    'api/Cricketapp/AddVideoHistory?videopath={1}&videoRequestFrom={2}&trackerid={3}',
  ],
  [
    'getAddBookmarkVideo',
    'POST',
    'api/Cricketapp/Bookmark?format={6}&&matchid={1}&&inningsid={2}&&ballid={3}&&userid={5}&ColourCode={4}&&trackerid={5}',
  ],
  ['getothercapsule', 'GET', 'api/cricketapp/usercapsule?reporttype=8&trackerid={1}'],
  ['getPlayerSearch', 'GET', 'api/master/tournamentId?format=t20&tournamentId=5'],
  [
    'get_PlayerInfo',
    'GET',
    'api/Cricketapp/playerprofile?playerid={2}&compid={3}&trackerid={1}&clientid={4}',
  ],
  ['get_AdcancedPlayerListArrayURL', 'GET', 'api/cricketapp/playercategory?playerid={1}&type={3}&format={2}'],
  [
    'getGroupcapsule_URLlist',
    'GET',
    'api/cricketapp/groupcapsule?reporttype={3}&playerid={2}&Userstatus={4}&Playertype={5}&&trackerid={1}&&compId={6}',
  ],
  [
    'getGroupPlay_list',
    'GET',
    'api/cricketapp/GroupModule_v2?reportType={1}&&clientid={2}&&playerid={3}&&trackerid={4}&&compId={5}',
  ],
  [
    'getGroupPlans_list',
    'GET',
    'api/cricketapp/GroupPlans?reportType={1}&&playerid={2}&&trackerid={3}&&compId={4}',
  ],
  [
    'get_PlayermatchInfo',
    'GET',
    'api/cricketapp/playermatchinfo?playerid={2}&compid={3}&trackerid={1}&&selectedComp={4}',
  ],
  [
    'get_PlayerMatchVideoURL',
    'GET',
    'api/cricketapp/ballbyball?playerid={1}&matchid={2}&format={3}&trackerid={4}',
  ],
  ['getTeam_PlayerlistSearch', 'GET', 'api/master/PlayerTeamList?format={3}&client={1}&teamid={2}'],
  ['get__fetchFavplayerlisting', 'POST', 'api/Cricketapp/FavPlayer?userid={1}&playerid={2}'],
  ['getOther_Squadlist', 'GET', 'api/master/OtherPlayers?format={1}&&compid=&&teamid=&&trackerid={2}'],
  [
    'get_Statsheaderwise',
    'GET',
    'api/cricketapp/playerstats?userid={1}&id=1&playerId={2}&gender=0&matchtypeid=0',
  ],
  [
    'get_Statswise',
    'GET',
    'api/cricketapp/AnalyticStats?reportType={2}&playerId={3}&matchtype=null&trackerid={1}',
  ],
  [
    'get_TourStatsheaderwise',
    'GET',
    'api/cricketapp/TournamentStats?userid={1}&reporttype={2}&competitionid={3}',
  ],
  [
    'get_TourStatswise',
    'GET',
    'api/cricketapp/TournamentStatDetails?userid={1}&reporttype={2}&competitionid={3}&reportid={4}',
  ],
  ['getEventdatelist_Reports', 'GET', 'api/cricketapp/EventDateList?userid={1}&&trackerid={1}'],
  ['getEventlist_Reports', 'GET', 'api/cricketapp/EventList?userid={1}&date={2}&&trackerid={1}'],
  ['getBookMarkListVideo', 'GET', 'api/Cricketapp/BookMarkList?userid={1}&&trackerid={1}'],
  [
    'getDeleteBookMarkVideos',
    'POST',
    'api/Cricketapp/DeleteBookMarkVideos?bookmarkid={1}&userid={2}&&trackerid={2}',
  ],
  [
    'getAddBookMarkToPlayList',
    'POST',
    'api/Cricketapp/AddBookMarkToPlayList?bookmarkid={1}&userid={2}&playlistid={3}&&trackerid={2}',
  ],
  ['getCreatePlayList', 'POST', 'api/Cricketapp/AddPlayList?PlayerListName={1}&userid={2}&&trackerid={2}'],
  ['getPlayList_User', 'GET', 'api/Cricketapp/ListOfPlayList?userid={1}&trackerid{1}&&trackerid={1}'],
  [
    'getPlaylist_Groupdetails',
    'GET',
    'api/cricketapp/GroupModule?reportType={1}&&clientid={2}&&playerid={3}&&trackerid={4}',
  ],
  ['getPlaylist_GroupNamedetails', 'GET', 'api/cricketapp/GroupName?userid={3}&&trackerid={3}'],
  ['getPlayListVideo', 'GET', 'api/Cricketapp/PlayList?userid={1}&playlistid={2}&&trackerid={1}'],
  ['getDeletePlaylist', 'POST', 'api/Cricketapp/DeletePlaylist?playlistid={1}&userid={2}&&trackerid={2}'],
  [
    'getDeleteBookMarkToPlayList',
    'POST',
    'api/Cricketapp/DeletePlayListVideos?bookmarkid={1}&userid={2}&playlistid={3}&&trackerid={2}',
  ],
  ['getplanlist_Reports', 'GET', 'api/cricketapp/Report?userid={1}&&trackerid={1}'],
  ['getcapsulelist_Reports', 'GET', 'api/cricketapp/videocapsule?userid={1}&&trackerid={1}'],
  ['get_DirectShare', 'GET', 'api/cricketapp/directshare?userid={1}'],
  ['getShareUser', 'GET', 'api/Cricketapp/ShareUser?reportid=7&userid={1}'],
  ['getFromwebtoapp_Shareplaylist', 'GET', 'api/cricketapp/OVTToPlayLIstApp?userid={1}'],
  ['deleteUserAccount', 'GET', 'api/cricketapp/deleteuser?userid={1}&isactive=0'],
  ['getAdminCompetitionList', 'GET', 'api//videofolder/getcompetition'],
];

const allOps = Object.keys(APIService).filter((name) => name !== 'get_Authorization') as OpName[];

beforeEach(() => {
  jest.restoreAllMocks();
  captureLog();
});

describe('addresses', () => {
  it('covers every operation', () => {
    expect(addresses.map(([name]) => name).sort()).toEqual([...allOps].sort());
  });

  it.each(addresses)('%s sends %s to its address', async (name, method, path) => {
    const { requests } = installFakeFetch();
    const values = sample(name);
    await call(name, ...values);
    const expected = path.replace(/\{(\d+)\}/g, (_, n) => values[Number(n) - 1]);
    expect(requests.map(({ url, method: sent, body }) => [url, sent, body])).toEqual([
      [root + expected, method, undefined],
    ]);
  });

  it.each([
    ['getConfiguration_Data', [17], 'api/cricketapp/Configurationjson?userid=17&&trackerid=17'],
    ['getOther_Squadlist', ['odi', 17], 'api/master/OtherPlayers?format=odi&&compid=&&teamid=&&trackerid=17'],
    [
      'getTeamSummary',
      [9, 77, 't20', 17],
      'api/master/TeamSummary?format=t20&&compid=9&&matchid=77&&trackerid=17',
    ],
    [
      'getTeamplaying11',
      [9, 77, 't20', 17],
      'api/master/playing11?format=t20&&compid=9&&matchid=77&&trackerid=17',
    ],
    ['getPlayList_User', [17], 'api/Cricketapp/ListOfPlayList?userid=17&trackerid17&&trackerid=17'],
    ['get_CompTeamName', [null, 't20', 'C1'], 'api/master/ClientTeam?format=t20&client=C1&compid=null'],
    [
      'get_CompTeamName',
      [undefined, 't20', 'C1'],
      'api/master/ClientTeam?format=t20&client=C1&compid=undefined',
    ],
    ['getFixtures', ['', 't20', 17], 'api/OVT/Fixtures?compid=&format=t20&&trackerid=17'],
    [
      'getDeleteBookMarkVideos',
      [[4, 5], 17],
      'api/Cricketapp/DeleteBookMarkVideos?bookmarkid=4%2C5&userid=17&&trackerid=17',
    ],
  ] as [OpName, unknown[], string][])('%s(%j) requests %s', async (name, values, path) => {
    const { requests } = installFakeFetch();
    await call(name, ...values);
    expect(requests[0].url).toBe(root + path);
  });

  it('writes VenueId directly followed by the venue id', async () => {
    const { requests } = installFakeFetch();
    await call('getPlayerVideos', 9, 101, 0, 3, 0, 't20', 1, 17, '', 0, 9);
    expect(requests[0].url).toContain('&BowlerId=0&VenueId3&skip=0&');
  });

  it('sends a value holding "&", "#", "+", "=", "?" or a blank as the value it is', async () => {
    const { requests } = installFakeFetch();
    await call('getFixtures', 'a&b=c', 'x#y+z', 'p?q r');
    const url = requests[0].url;
    expect(url).toBe(`${root}api/OVT/Fixtures?compid=a%26b%3Dc&format=x%23y%2Bz&&trackerid=p%3Fq%20r`);
    const query = new URLSearchParams(url.split('?')[1]);
    expect([query.get('compid'), query.get('format'), query.get('trackerid')]).toEqual([
      'a&b=c',
      'x#y+z',
      'p?q r',
    ]);
  });

  it.each([
    ['sign-in password', 'getUserlogin', ['demo', 'p%41ss', 'dev'], 'password'],
    [
      'registration password',
      'OVT_Registration',
      ['demo', 'e', 'c', 'd', 'Signin_Form', 'web', '', 'ab%26cd'],
      'Password',
    ],
    ['sign-up password', 'getUserSignup', ['demo', 'e', 'p%41ss', 'c', 's', 'd'], 'Password'],
    ['guest password', 'getUserlogin', ['Orvantalive_guest', 'g%26%41', 'dev'], 'password'],
    ['search text', 'getPlayerVideos', [9, 101, 0, 3, 0, 't20', 1, 17, 'ab%26cd', 0, 9], 'searchlist'],
  ] as [string, OpName, unknown[], string][])(
    'a typed %s holding "%%41" or "%%26" reaches the backend exactly as typed',
    async (_case, name, values, key) => {
      const { requests } = installFakeFetch();
      await call(name, ...values);
      const typed = values.find((value) => typeof value === 'string' && value.includes('%'));
      expect(new URLSearchParams(requests[0].url.split('?')[1]).get(key)).toBe(typed);
    },
  );

  it.each([
    [
      'keeps escapes already in the address',
      'http://h/c/9_d_77/Ball%204%20%26%205.mp4',
      'http%3A%2F%2Fh%2Fc%2F9_d_77%2FBall%204%20%26%205.mp4',
    ],
    ['encodes a "%" that starts no escape', '100% a%zz', '100%25%20a%25zz'],
    ['does not fail on a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', async (_case, value, sent) => {
    const { requests } = installFakeFetch();
    await call('getVideoHistory_URL', value, 'Ball', 17);
    expect(requests[0].url).toBe(
      `${root}api/Cricketapp/AddVideoHistory?videopath=${sent}&videoRequestFrom=Ball&trackerid=17`,
    );
  });

  it('adds the bearer headers to the two bearer operations only', async () => {
    const { requests } = installFakeFetch();
    for (const name of allOps) await call(name, ...sample(name));
    const withHeaders = allOps.filter((_, i) => requests[i].headers !== undefined);
    expect(withHeaders.sort()).toEqual(['getCompetitiondatas', 'get_CompTeamName']);
    for (const name of withHeaders) {
      expect(requests[allOps.indexOf(name)].headers).toEqual({
        Authorization: `bearer ${settings.bearerToken}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      });
    }
  });
});

describe('answers', () => {
  it.each([
    ['a 200 with JSON is its decoded body', { status: 200, body: { player: [1] } }, null, { player: [1] }],
    [
      'a 200 with plain text is that text',
      { status: 200, body: 'Deleted successfully' },
      null,
      'Deleted successfully',
    ],
    ['a 500 with JSON is a failure', { status: 500, body: { Message: 'oops' } }, expect.any(Error), null],
    ['a 404 is a failure', { status: 404, body: 'Not found' }, expect.any(Error), null],
    ['an unreachable server is a failure', { networkError: true }, expect.any(Error), null],
  ])('%s', async (_case, reply, error, data) => {
    installFakeFetch(() => reply);
    const callback = jest.fn();
    APIService.getFixtures(9, 't20', 17, callback);
    await settle();
    expect(callback.mock.calls).toEqual([[error, data]]);
  });

  it('calls a callback that throws on success once and writes the failure line with the exception', async () => {
    installFakeFetch();
    const lines = captureLog();
    const callback = jest.fn(() => {
      throw new Error('cannot read team');
    });
    APIService.getTeamSummary(9, 77, 't20', 17, callback);
    await settle();
    const address = `${root}api/master/TeamSummary?format=t20&&compid=9&&matchid=77&&trackerid=17`;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null, {});
    expect(lines).toEqual([`summary---> ${address}`, `summaryError---> ${address} Error: cannot read team`]);
  });

  it('the squad list writes its failure line with the exception after a throwing callback', async () => {
    installFakeFetch();
    const lines = captureLog();
    const callback = jest.fn(() => {
      throw new Error('cannot read squad');
    });
    APIService.getTeamComposition_Squadlist(17, 9, 5, 't20', callback);
    await settle();
    const address = `${root}api/master/TeamComposition?format=t20&compid=9&teamid=5&&trackerid=17`;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      'else----> 17 9 5 t20',
      `squadlist----->>>> ${address}`,
      'squadlistError---> Error: cannot read squad',
    ]);
  });

  it('keeps a callback that throws on failure from escaping', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const callback = jest.fn(() => {
      throw new Error('again');
    });
    APIService.getConfiguration_Data(17, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never throws at the call, even without a fetch', async () => {
    (globalThis as { fetch: unknown }).fetch = undefined;
    const callback = jest.fn();
    expect(() => APIService.getConfiguration_Data(17, callback)).not.toThrow();
    await settle();
    expect(callback).toHaveBeenCalledWith(expect.any(Error), null);
  });
});

describe('get_Authorization', () => {
  const run = () =>
    new Promise<{ error: Error | null; data: any }>((resolve) =>
      APIService.get_Authorization((error, data) => resolve({ error, data })),
    );

  it('posts the form body with its fixed headers', async () => {
    const { requests } = installFakeFetch(() => ({ body: { access_token: 'x' } }));
    expect(await run()).toEqual({ error: null, data: { access_token: 'x' } });
    expect(requests).toEqual([
      {
        url: `${root}token`,
        method: 'POST',
        headers: { Authorization: 'Bearer token', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `grant_type=password&username=OVT&password=${encodeURIComponent(settings.builtInAccountPassword)}`,
      },
    ]);
  });

  it.each([
    [
      'hands a 400 JSON answer on as data',
      { status: 400, body: { error: 'invalid_grant' } },
      { error: null, data: { error: 'invalid_grant' } },
    ],
    [
      'fails on an answer that is not JSON',
      { status: 200, body: 'nope' },
      { error: expect.any(Error), data: null },
    ],
    [
      'fails when the server cannot be reached',
      { networkError: true },
      { error: expect.any(Error), data: null },
    ],
  ])('%s', async (_case, reply, outcome) => {
    installFakeFetch(() => reply);
    expect(await run()).toEqual(outcome);
  });
});

describe('debug log', () => {
  const tags: [OpName, string][] = [
    ['getConfiguration_Data', 'configData#---->>>>>>'],
    ['get_CompListName', 'compListYearWise---->>>>'],
    ['getFixtures', 'fixUrl-->'],
    ['getTeamSummary', 'summary--->'],
    ['getTeamplaying11', 'playing11--->>>'],
    ['getCompetitiondatas', 'videoscorecard-->'],
    ['get_CompTeamName', 'clientTeam1---->>>>'],
    ['getVenueSearch_URL', 'venue-->'],
    ['getVideoHistory_URL', 'video--->>>'],
    ['get_PlayerInfo', 'playerInfoooo====>>>>'],
    ['get_PlayermatchInfo', 'playermatch--->>>'],
    ['get_PlayerMatchVideoURL', 'ballbyball--->'],
    ['getPlayListVideo', 'play#---->>'],
    ['getplanlist_Reports', 'plan--->'],
    ['getcapsulelist_Reports', 'capsuleResults---->>>>'],
    ['getTeamComposition_Squadlist', 'squadlist----->>>>'],
    ['getGroupcapsule_URLlist', 'groupCapsule1--->'],
    ['getGroupPlay_list', 'else------>'],
    ['getGroupPlans_list', 'plan3-->'],
    ['getGPlayTeam_list', 'playing11---->>>>'],
    ['get_Recentmatch_List', 'rt--->'],
    ['get_Statswise', 'statswise--->'],
    ['get_Statsheaderwise', 'playerstats--->>>'],
    ['getOther_Squadlist', 'otherPlayers#--->>>'],
  ];

  it.each(tags)('%s writes "%s" and its address on success', async (name, tag) => {
    const { requests } = installFakeFetch();
    const lines = captureLog();
    await call(name, ...sample(name));
    expect(lines).toContain(`${tag} ${requests[0].url}`);
  });

  it('the other operations write nothing', async () => {
    installFakeFetch();
    const lines = captureLog();
    const silent = allOps.filter((name) => !tags.some(([tagged]) => tagged === name));
    expect(silent).toHaveLength(allOps.length - 24);
    for (const name of silent) await call(name, ...sample(name));
    expect(lines).toEqual([]);
  });

  it.each([
    ['getTeamSummary', 'summaryError--->'],
    ['getTeamplaying11', 'playing11Error--->>>'],
    ['getCompetitiondatas', 'videoscorecardError-->'],
  ] as [OpName, string][])('%s writes "%s" and its address on failure', async (name, tag) => {
    const { requests } = installFakeFetch(() => ({ status: 500 }));
    const lines = captureLog();
    await call(name, ...sample(name));
    expect(lines).toEqual([`${tag} ${requests[0].url}`]);
  });

  it('the squad list writes its values before the request and its failure after the callback', async () => {
    installFakeFetch(() => ({ status: 503 }));
    const lines = captureLog();
    let linesAtCallback: string[] = [];
    await new Promise<void>((resolve) => {
      APIService.getTeamComposition_Squadlist(17, 9, 5, 't20', () => {
        linesAtCallback = [...lines];
        resolve();
      });
    });
    expect(linesAtCallback).toEqual(['else----> 17 9 5 t20']);
    expect(lines).toEqual([
      'else----> 17 9 5 t20',
      'squadlistError---> Error: Request failed with status 503',
    ]);
  });

  it('never shows the video token, the bearer token or a password', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6ImRlbW8ifQ.c2lnbmF0dXJl';
    const password = 'S3cret pass&word';
    installFakeFetch();
    const lines = captureLog();
    await call('getVideoHistory_URL', `http://h/clips/9_d_77/Ball%204.mp4?token=${token}`, 'Ball', 17);
    await call('getVideoHistory_URL', `http://h/c/x.mp4?token=${token}&v=1`, 'Ball', 17);
    await call('getVideoHistory_URL', encodeURIComponent(`http://h/c/x.mp4?token=${token}`), 'Ball', 17);
    await call('getUserlogin', 'Orvantalive_guest', password, undefined);
    await call('OVT_Registration', 'n', 'e@x', 'c', 'd', 'Login_Form', 'IOS', null, password);
    await call('getUser_Registration', 'n', 'e@x', 'c', 'd', 'Login_Form', 'IOS', null, password);
    await call('getUserSignup', 'n', 'e@x', password, 'c', 's', 'd');
    for (const name of allOps) await call(name, ...sample(name));
    expect(lines[0]).toBe(
      `video--->>> ${root}api/Cricketapp/AddVideoHistory?videopath=http%3A%2F%2Fh%2Fclips%2F9_d_77%2FBall%204.mp4&videoRequestFrom=Ball&trackerid=17`,
    );
    const secrets = [
      token,
      password,
      encodeURIComponent(password),
      settings.bearerToken,
      settings.builtInAccountPassword,
    ];
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});

describe('answers of an ended session', () => {
  it('drops an answer that arrives after the session that asked has ended', async () => {
    let answer: (value: Response) => void = () => {};
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    const callback = jest.fn();
    APIService.getConfiguration_Data(17, callback);
    endSession();
    answer({ status: 200, text: async () => '{"isActive":1}' } as Response);
    await settle();
    await settle();
    expect(callback).not.toHaveBeenCalled();

    installFakeFetch(() => ({ body: { isActive: 1 } }));
    expect((await call('getConfiguration_Data', 17)).data).toEqual({ isActive: 1 });
  });
});
