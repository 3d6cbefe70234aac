/*
 * Checks the player profile screen: its chain of requests, its batting, bowling and format tabs,
 * and the parameters its rows hand to other screens. `mount` renders the screen with stored ids,
 * and `loadAll` then settles the profile and the three group requests. The folder calls are
 * answered at once by a mock, while the object-store authorisation stays pending until a test
 * calls `authorise`. That separation lets the tests look at the page both before and after a token
 * exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { getUserFolderPathAPI, tokenAuthAPI } from '../../services/CloudFolderApi';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { PlayerProfileScreen } from './PlayerProfileScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// The factory replaces the whole module, so the constant has to be supplied here along with the
// two functions.
jest.mock('../../services/CloudFolderApi', () => ({
  CLOUD_ERROR: 'Error',
  tokenAuthAPI: jest.fn(),
  getUserFolderPathAPI: jest.fn(),
}));

/**
 * All three switches are on, each in the form the screen expects: a number for two of them and the
 * text 'true' for `AnalyticStats_Status`. The log test searches the output for the two key texts.
 */
const CONFIG = {
  StatsProfile_Tab_Status: 1,
  AnalyticStats_Status: 'true',
  IsVideoCapsule: 1,
  keyId: 'key-id-secret',
  applicationKey: 'application-key-secret',
};

/**
 * The competition here is 9 while the route carries 55, so the request arguments show which of the
 * two was used.
 */
const STORE: AppState = { ...initialAppState, compId: 9, Account_Status: '1', Config_data: CONFIG };

/**
 * The order matters: element 0 is the T20 line and element 1 the ODI line, and the format tabs are
 * checked against these positions.
 */
const BATTING = [
  {
    Format: 't20',
    Matches: 20,
    Innings: 19,
    Runs: 640,
    BF: 500,
    Average: '40.00',
    SR: 128,
    Dismissal: 12,
    NO: 3,
  },
  { Format: 'odi', Matches: 5, Innings: 5, Runs: 97, BF: 92, Average: '19.40', SR: 105, Dismissal: 5, NO: 0 },
];
/**
 * These lines have no `Format`, so they can be matched to a format tab only by sharing their
 * position with the batting lines.
 */
const BOWLING = [
  { Matches: 20, Innings: 18, Runs: 400, Balls_Bowled: 360, Wkts: 21, Economy_rate: '6.67' },
  { Matches: 5, Innings: 5, Runs: 150, Balls_Bowled: 120, Wkts: 4, Economy_rate: '7.50' },
];
/**
 * `Playerid` differs from the route's 108 so that a test can tell which id a call used. A null
 * `bowlingtypeid` is how another test describes a non-bowler.
 */
const PLAYER = { name: 'Rafael Diaz', Playerid: 'srv-108', bowlingtypeid: 3 };
/**
 * The answer is positional: player records, then batting lines, then bowling lines.
 */
const PROFILE = [[PLAYER], BATTING, BOWLING];

const capsule = (Type: string, name: string) => ({ Type, Videocapsulename: name });
/**
 * One group is purely bowling and the other mixed, with its batting item first. On the batting tab
 * the first must vanish and the second keep one item of three.
 */
const CAPSULES = [
  { Title: 'Bowling Skills', capsule: [capsule('Bowling', 'Yorkers')] },
  {
    Title: 'Match Review',
    capsule: [capsule('Batting', 'Drive'), capsule('Bowling', 'Slower'), capsule('Bowling', 'Bouncer')],
  },
];
/**
 * Playlists and plans name their group by `Category` and keep items under `PlaylistItems` and
 * `PlanList`, whereas capsule groups use `Title` and `capsule`.
 */
const PLAYLISTS = [{ Category: 'Batting Drills', PlaylistItems: [{ Type: 'Batting', Playlist_id: 601 }] }];
const PLANS = [{ Category: 'Match Plans', PlanList: [{ Type: 'Bowling', Filepath: 'a.pdf' }] }];

/**
 * Resolves the pending authorisation. It is set when the screen calls `tokenAuthAPI`, so it may be
 * used only after `mount`.
 */
let authorise: (value: unknown) => void;

/**
 * Both ids must be in storage before rendering, because they end up in the first request's
 * arguments. `view` is returned for the test that closes the screen.
 */
async function mount(store: AppState = STORE, userId = '17') {
  await AsyncStorage.multiSet([
    ['ZLP_User_ID', userId],
    ['ClientId', '7'],
  ]);
  const navigation = makeNavigation();
  const view = render(
    <PlayerProfileScreen
      navigation={navigation}
      route={{
        key: 'Playerprofile_Module-1',
        name: 'Playerprofile_Module',
        params: {
          PlayerId_Graphicsmodules: 108,
          StatusFlag_Graphicsmodules: 'TeamPlayer_Search',
          CompetitionID_Graphicsmodules: 55,
        },
      }}
      CommonReducer={store}
    />,
  );
  await flush();
  return { navigation, view };
}

/**
 * Settles the four requests in the order the load test expects. It leaves the authorisation
 * pending, so after it alone the screen holds no token.
 */
async function loadAll(profile: unknown = PROFILE, groups: unknown[] = [CAPSULES, PLAYLISTS, PLANS]) {
  await answer('get_PlayerInfo', profile);
  await answer('getGroupcapsule_URLlist', groups[0]);
  await answer('getGroupPlay_list', groups[1]);
  await answer('getGroupPlans_list', groups[2]);
}

/**
 * `getByText` throws when a text is missing or occurs twice, so calling `row` is already an
 * assertion.
 */
const row = (text: string) => screen.getByText(text);

beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
  // The promise is left open and its resolver handed to `authorise`, which gives each test control
  // over when the token arrives. `mockReset` also clears the calls of the previous test.
  jest
    .mocked(tokenAuthAPI)
    .mockReset()
    .mockImplementation(
      () =>
        new Promise((resolve) => {
          authorise = resolve;
        }),
    );
  // Only module type 1 has folders, and the second of these has no `Folderpath`. Type 2 gets an
  // empty list, so a folder row can appear on the batting tab alone.
  jest
    .mocked(getUserFolderPathAPI)
    .mockReset()
    .mockImplementation(async (_u, _p, _c, moduleType) =>
      moduleType === 1
        ? [{ FolderName: 'Batting nets', Folderpath: 'Videos/7/9/a' }, { FolderName: 'x' }]
        : [],
    );
});

describe('the load', () => {
  it('requests the profile and the groups in order, for the store competition, then the folders of the server id', async () => {
    await mount();
    expect(screen.getByText(/Loading/)).toBeTruthy();
    await loadAll();
    // Flattens each call to its operation and arguments, so one comparison covers both the order
    // and the values. The competition is the store's 9 throughout, and the player is the route's
    // 108.
    expect(apiCalls.map((call) => [call.op, ...call.args])).toEqual([
      ['get_PlayerInfo', '17', 108, 9, '7'],
      ['getGroupcapsule_URLlist', '17', 108, '3', 'Public', 'Batting', 9],
      ['getGroupPlay_list', '1', '7', 108, '17', 9],
      ['getGroupPlans_list', '4', 108, '17', 9],
    ]);
    // The folder calls use the id from the profile answer, 'srv-108', so they cannot be made
    // before that answer is in. There is one call for each module type.
    expect(jest.mocked(getUserFolderPathAPI).mock.calls).toEqual([
      ['17', 'srv-108', 9, 1],
      ['17', 'srv-108', 9, 2],
    ]);
    expect(jest.mocked(tokenAuthAPI)).toHaveBeenCalledWith('key-id-secret', 'application-key-secret');
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.getByText('Rafael Diaz')).toBeTruthy();
    expect(screen.getByLabelText('RUNS / BALLS FACED: 640 / 500')).toBeTruthy();
  });

  // Neither answer yields a player record, so there is no server id to ask folders for. The group
  // requests are still answered, and the load must come to an end.
  it.each([
    ['an empty element 0', [[], BATTING, BOWLING]],
    ['a malformed answer', { error: 'x' }],
  ])('ends with %s: the busy overlay goes and the empty state shows', async (_what, profile) => {
    await mount();
    await loadAll(profile);
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(getUserFolderPathAPI).not.toHaveBeenCalled();
    expect(screen.getByText('No Stats found..!')).toBeTruthy();
  });

  // Each group request fails in turn, and each next one must still have been made for `fail` to
  // apply to it. The row at the end shows that the profile survived.
  it('goes on past failed requests: no groups, but the profile', async () => {
    await mount();
    await answer('get_PlayerInfo', PROFILE);
    await fail('getGroupcapsule_URLlist');
    await fail('getGroupPlay_list');
    await fail('getGroupPlans_list');
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.queryByText('Match Review')).toBeNull();
    expect(row('View Recent Matches')).toBeTruthy();
  });

  // One element without its item list removes all group rows, including those of the well-formed
  // capsules, but not the figures. The console is silenced here, and the spy also proves that the
  // problem was logged.
  it('a malformed group answer leaves the profile without group rows', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount();
    await loadAll(PROFILE, [CAPSULES, [{ Category: 'no items' }], PLANS]);
    expect(screen.queryByText('Match Review')).toBeNull();
    expect(screen.queryByText('Batting Drills')).toBeNull();
    expect(screen.getByLabelText('MATCHES / INNINGS: 20 / 19')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('groupsError'));
    log.mockRestore();
  });

  // The id '0' stops the profile chain only; the authorisation does not depend on a signed-in
  // user.
  it('with user "0" requests nothing from the backend, but still authorises the object store', async () => {
    await mount(STORE, '0');
    expect(apiCalls).toEqual([]);
    expect(tokenAuthAPI).toHaveBeenCalled();
    expect(screen.queryByText(/Loading/)).toBeNull();
  });

  it('drops answers that arrive after it closed', async () => {
    const { view } = await mount();
    // Closing while the profile is still pending makes the answers late. The absence of folder
    // calls shows that the chain stopped.
    view.unmount();
    await loadAll();
    expect(getUserFolderPathAPI).not.toHaveBeenCalled();
  });
});

describe('tabs and rows', () => {
  it('lists each group under the tabs of its items, and the folder row of each module type', async () => {
    await mount();
    await loadAll();
    expect(
      ['Match Review', 'Batting Drills', 'View Recent Matches', 'Stats', 'Batting nets'].map(row),
    ).toHaveLength(5);
    // On the batting tab, which is selected at first, a group without a batting item must not be
    // listed.
    expect(screen.queryByText('Bowling Skills')).toBeNull();
    fireEvent.press(screen.getByLabelText('BOWLING'));
    // "Match Review" appears under both tabs because it has items of both types.
    expect(['Bowling Skills', 'Match Review', 'Match Plans'].map(row)).toHaveLength(3);
    expect(screen.queryByText('Batting Drills')).toBeNull();
    expect(screen.queryByText('Batting nets')).toBeNull();
    expect(screen.getByLabelText('WICKETS / ECONOMY RATE: 21/ 6.67')).toBeTruthy();
  });

  // ODI is position 1, which gives 97 / 92 from the batting lines and 150 / 120 from the bowling
  // lines. The choice must survive the change of tab.
  it('a format tab selects the figures of both tabs by position', async () => {
    await mount();
    await loadAll();
    fireEvent.press(screen.getByLabelText('ODI'));
    expect(screen.getByLabelText('RUNS / BALLS FACED: 97 / 92')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('BOWLING'));
    expect(screen.getByLabelText('RUNS / BALLS BOWLED: 150 / 120')).toBeTruthy();
  });

  it('shows only the tabs to a limited account, and "No Bowling Stats found..!" for a non-bowler', async () => {
    await mount({ ...STORE, Account_Status: '0' });
    // A player without a bowling type and with no bowling lines has to get the bowling notice, not
    // the general one for missing figures.
    await loadAll([[{ ...PLAYER, bowlingtypeid: null }], BATTING, []]);
    expect(screen.queryByText('View Recent Matches')).toBeNull();
    expect(screen.getByLabelText('T20')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('BOWLING'));
    expect(screen.getByText('No Bowling Stats found..!')).toBeTruthy();
  });

  // Each case changes one switch and leaves the others on. The text that must still show proves
  // that the page has loaded, so a missing row is the work of the switch.
  it.each([
    [
      'the figures switch off: no format tabs, no lines',
      { StatsProfile_Tab_Status: 0 },
      ['View Recent Matches'],
      ['T20'],
    ],
    ['"Stats" only for the text "true"', { AnalyticStats_Status: '1' }, ['View Recent Matches'], ['Stats']],
    ['no folder rows without the capsule switch', { IsVideoCapsule: 0 }, ['Stats'], ['Batting nets']],
  ])('%s', async (_what, change, shownTexts, hiddenTexts) => {
    await mount({ ...STORE, Config_data: { ...CONFIG, ...change } });
    await loadAll();
    shownTexts.forEach((text) => expect(row(text)).toBeTruthy());
    hiddenTexts.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});

describe('where the rows lead', () => {
  // The first tap comes before any format tab was pressed, so `Player_Format` is empty even though
  // T20 figures are on display; after the ODI tab it is 'ODI'. The id handed on is the route's
  // 108, not 'srv-108'.
  it('hands on the caller id, the name and the selected tab and format', async () => {
    const { navigation } = await mount();
    await loadAll();
    fireEvent.press(row('View Recent Matches'));
    fireEvent.press(screen.getByLabelText('ODI'));
    fireEvent.press(screen.getByLabelText('BOWLING'));
    fireEvent.press(row('View Recent Matches'));
    fireEvent.press(row('Stats'));
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'RecentMatch_Module',
        {
          PlayerId_Stats: 108,
          PlayerId_Name: 'Rafael Diaz',
          PlayerId_Tab: 'Batting_Info',
          Player_Format: '',
        },
      ],
      [
        'RecentMatch_Module',
        {
          PlayerId_Stats: 108,
          PlayerId_Name: 'Rafael Diaz',
          PlayerId_Tab: 'Bowling_Stats',
          Player_Format: 'ODI',
        },
      ],
      ['Stats_Matches', { PlayerId_Stats: 108, PlayerId_Name: 'Rafael Diaz', Player_Type: '2' }],
    ]);
  });

  // Rows hand over a filtered item list: "Match Review" gives its first item on the batting tab
  // and the other two on the bowling tab.
  it('opens a group with the items of the tab type only', async () => {
    const { navigation } = await mount();
    await loadAll();
    fireEvent.press(row('Match Review'));
    fireEvent.press(row('Batting Drills'));
    fireEvent.press(screen.getByLabelText('BOWLING'));
    fireEvent.press(row('Match Review'));
    fireEvent.press(row('Match Plans'));
    // The calls are unpacked in the order of the taps above, so a new tap has to be matched here.
    const [review, drills, reviewBowling, plans] = navigation.navigate.mock.calls;
    expect(review).toEqual([
      'Capsule_Details',
      {
        Video_RouteName: 'Capsule',
        Video_Listarray: [CAPSULES[1].capsule[0]],
        Video_Header: 'Match Review',
        Header_Title: 'Rafael Diaz',
      },
    ]);
    expect(drills).toEqual([
      'Capsule_Details',
      {
        Video_RouteName: 'PlaylistItems',
        Video_Listarray: PLAYLISTS[0].PlaylistItems,
        Video_Header: 'Batting Drills',
        Header_Title: 'Rafael Diaz',
      },
    ]);
    expect(reviewBowling[1]).toMatchObject({ Video_Listarray: CAPSULES[1].capsule.slice(1) });
    // Plans open 'Docs_Stats', while capsules and playlists share 'Capsule_Details' and differ
    // there by `Video_RouteName`.
    expect(plans).toEqual([
      'Docs_Stats',
      {
        Video_Listarray: PLANS[0].PlanList,
        Video_RouteName: 'Plans',
        Video_Header: 'Match Plans',
        Header_Title: 'Rafael Diaz',
      },
    ]);
  });

  it.each([
    ['android', 'VideoCapsules'],
    ['ios', 'WebViewIos'],
  ])('on %s the folder row opens %s with the token held at the tap', async (os, route) => {
    const original = Platform.OS;
    // Redefining the property switches the platform for this test, and `configurable` is what
    // allows it to be defined again afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { navigation } = await mount();
      await loadAll();
      // The first tap comes before the authorisation, so it carries a null token; the second
      // carries the object. The token is read at the tap, and its fields are renamed from
      // `authorizationToken` and `apiUrl` to `token` and `url`.
      fireEvent.press(row('Batting nets'));
      authorise({ authorizationToken: 'auth-token-secret', apiUrl: 'https://api.example' });
      await flush();
      fireEvent.press(row('Batting nets'));
      expect(navigation.navigate.mock.calls).toEqual([
        [route, { playerId: 'srv-108', userId: '17', moduleType: 1, token: null }],
        [
          route,
          {
            playerId: 'srv-108',
            userId: '17',
            moduleType: 1,
            token: { token: 'auth-token-secret', url: 'https://api.example' },
          },
        ],
      ]);
    } finally {
      // Restored in `finally`, since a failed assertion would otherwise leave the following tests
      // on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('writes none of the object-store secrets to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { navigation } = await mount();
      // The token has to arrive before the tap, so that the screen holds all three texts while it
      // loads and navigates.
      authorise({ authorizationToken: 'auth-token-secret', apiUrl: 'https://api.example' });
      await loadAll();
      fireEvent.press(row('Batting nets'));
      // Makes sure that the tap led somewhere; without it, an empty log could simply mean that
      // nothing had happened.
      expect(navigation.navigate).toHaveBeenCalled();
      // Serialising the calls brings nested objects into the search as well, not just plain text
      // arguments.
      const written = JSON.stringify(log.mock.calls);
      ['key-id-secret', 'application-key-secret', 'auth-token-secret'].forEach((secret) =>
        expect(written).not.toContain(secret),
      );
    } finally {
      log.mockRestore();
    }
  });
});

it('leaves by the back arrow', async () => {
  const { navigation } = await mount();
  await loadAll();
  fireEvent.press(screen.getByTestId('Playerstats_Header.left'));
  expect(navigation.goBack).toHaveBeenCalled();
  // Still one profile request at the end, so going back did not start another load.
  expect(callsOf('get_PlayerInfo')).toHaveLength(1);
});
