/*
 * Exercises the team details screen through its three tabs, its chain of four requests and the
 * routes it opens. The component is rendered directly with a hand-built CommonReducer, so no store
 * is involved, while the user and client ids come from AsyncStorage. Requests stay open until a
 * test settles them, which lets the tests look at the screen between two loads as well as after
 * the last. The fixtures below feed both the answers and the expected navigation parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import type { TeamCompositionDetailsParams } from './teamcomposition/params';
import { TeamCompositionDetailsScreen } from './TeamCompositionDetailsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());

/**
 * The ids 9 and 2 and the format 't20' come back in the expected request arguments, and the ids
 * and the name in the expected navigation parameters.
 */
const PARAMS: TeamCompositionDetailsParams = {
  Competition_ID: 9,
  Team_ID: 2,
  Team_Name: 'Valley Lions',
  Match_Formattype: 't20',
};

/**
 * The second entries are sparse on purpose of coverage: Ben Ortiz has no playing types or image,
 * and match 5 has a date that can't be parsed, no players and neither In nor Out.
 */
const SQUAD = {
  playerTeam: [
    {
      player_id: 201,
      playername: 'Asha Nair',
      battingtype: 'Right-hand bat',
      bowlingtype: 'Right arm off spin',
      PlayerImage: 'http://x/201.png',
      Player_Availabe: 'true',
    },
    { player_id: 214, playername: 'Ben Ortiz', Player_Availabe: 'false' },
  ],
  playing11: [
    {
      Matchno: 3,
      Date: '2024-04-05T14:00:00',
      Matchname: 'HAW v VAL',
      Result: 'VAL won by 4 runs',
      Players: [
        { Player: 'Asha Nair', PlayerRole: 'Batsman', Playerid: 201 },
        { Player: 'Chen Li', PlayerRole: 'Wicketkeeper', Playerid: 202 },
      ],
      In: 'Ben Ortiz',
      Out: 'Dev Rao',
    },
    { Matchno: 5, Date: 'next Sunday', Matchname: 'VAL v RID', Result: '', Players: [] },
  ],
};
/**
 * The second group holds no items, so it must not get a card on the third tab.
 */
const CAPSULES = [
  { Title: 'Powerplay', capsule: [{ Videocapsulename: 'Pace 1' }, { Videocapsulename: 'Pace 2' }] },
  { Title: 'Empty', capsule: [] },
];
const PLAYLISTS = [{ Category: 'Batting Drills', PlaylistItems: [{ Playlist_id: 601 }] }];
const PLANS = [{ Category: 'Match Plans', PlanList: [{ Filepath: 'http://x/plan.pdf' }] }];

/**
 * Keys in config are merged one by one over the defaults, but a Config_data inside extra would
 * replace the whole configuration, since extra is spread last.
 */
const storeWith = (extra: Partial<AppState> = {}, config: Record<string, unknown> = {}): AppState => ({
  ...initialAppState,
  Account_Status: '1',
  Config_data: { TC_Tab_Stats: 1, TC_Tabname: 'STATS', Not_Available_ImageLink: null, ...config },
  ...extra,
});

/**
 * Both ids must be in storage before the render, because the screen looks them up as it loads. The
 * flush then lets those reads finish, so the squad request is open and can be settled by the
 * caller.
 */
async function mount(
  options: { userId?: string; state?: AppState; params?: TeamCompositionDetailsParams } = {},
) {
  await AsyncStorage.setItem('ZLP_User_ID', options.userId ?? '17');
  await AsyncStorage.setItem('ClientId', '7');
  const navigation = makeNavigation();
  render(
    <TeamCompositionDetailsScreen
      navigation={navigation}
      route={makeRoute('Teamcomposition_Details', options.params ?? PARAMS)}
      CommonReducer={options.state ?? storeWith()}
    />,
  );
  await flush();
  return navigation;
}

/** Answers the four loads in order; `null` fails that one. */
async function loadAll(bodies: [unknown, unknown, unknown, unknown] = [SQUAD, CAPSULES, PLAYLISTS, PLANS]) {
  // The names must stand in the order in which the screen sends its requests, since each one goes
  // out only after the one before it is settled.
  const ops = ['getTeamComposition_Squadlist', 'getGC_TeamURLlist', 'getGPlayTeam_list', 'getGPteam_list'];
  for (const [index, op] of ops.entries()) {
    // As null marks a failure here, a null body can't be sent through this helper.
    if (bodies[index] === null) await fail(op);
    else await answer(op, bodies[index]);
  }
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const busy = () => screen.queryByTestId('Spinner') !== null;
/**
 * Reads the one text of each card, in drawing order. getByText throws if a card holds no text or
 * several, so a changed card layout fails here and not in the comparison.
 */
const groupCards = () =>
  screen
    .queryAllByTestId('Playerstats_Listview.card')
    .map((card) => within(card).getByText(/./).props.children);

// Recorded calls and stored ids outlast a single test, so both are cleared before the next mount.
beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
});

describe('loading', () => {
  it('asks for the squad and the three group lists one after another, busy until the last', async () => {
    await mount();
    expect(busy()).toBe(true);
    expect(screen.getByText('Valley Lions')).toBeTruthy();
    await answer('getTeamComposition_Squadlist', SQUAD);
    await answer('getGC_TeamURLlist', CAPSULES);
    await answer('getGPlayTeam_list', PLAYLISTS);
    expect(busy()).toBe(true);
    await answer('getGPteam_list', PLANS);
    expect(busy()).toBe(false);
    // '17' and '7' are the stored user and client ids. The user id comes first in the first two
    // calls but last in the other two, so the positions matter as much as the values.
    expect(apiCalls.map((call) => [call.op, ...call.args])).toEqual([
      ['getTeamComposition_Squadlist', '17', 9, 2, 't20'],
      ['getGC_TeamURLlist', '17', 2, '6', 'Public', 'Batting'],
      ['getGPlayTeam_list', '5', '11', 2, '17'],
      ['getGPteam_list', '7', 2, '17'],
    ]);
    expect(screen.getAllByTestId('TCPlayer_View')).toHaveLength(2);
  });

  // Each case loses one of the three groups and keeps the other two in order. With the playlists
  // failing, for example, Powerplay and Match Plans remain, followed by the fixed recent matches
  // card. A failed squad is tested apart because it takes the tabs away.
  it.each([
    ['a failed capsule request', [SQUAD, null, PLAYLISTS, PLANS], ['Batting Drills', 'Match Plans']],
    ['a failed playlist request', [SQUAD, CAPSULES, null, PLANS], ['Powerplay', 'Match Plans']],
    ['a failed plan request', [SQUAD, CAPSULES, PLAYLISTS, null], ['Powerplay', 'Batting Drills']],
    [
      'a capsule answer that is not a list',
      [SQUAD, { Title: 'x' }, PLAYLISTS, PLANS],
      ['Batting Drills', 'Match Plans'],
    ],
  ] as const)('goes on past %s, showing the other groups', async (_case, bodies, cards) => {
    await mount();
    // Spreading copies the readonly tuple made by "as const" into the mutable one that loadAll
    // accepts.
    await loadAll([...bodies]);
    expect(screen.getAllByTestId('TCPlayer_View')).toHaveLength(2);
    tab('STATS');
    expect(groupCards()).toEqual([...cards, 'View Recent Matches']);
  });

  // The busy overlay ends with the squad failure, yet the three group requests still follow. The
  // tabs stay until the last of them is answered; after that only the title and the Back button
  // are left.
  it('a failed squad request ends the busy overlay at once, then leaves only the title bar', async () => {
    const navigation = await mount();
    await fail('getTeamComposition_Squadlist');
    expect(busy()).toBe(false);
    expect(screen.getByText('No Squad found..!')).toBeTruthy();
    await answer('getGC_TeamURLlist', CAPSULES);
    await answer('getGPlayTeam_list', PLAYLISTS);
    await answer('getGPteam_list', PLANS);
    expect(screen.queryByRole('tab', { name: 'SQUAD' })).toBeNull();
    expect(screen.getByText('Valley Lions')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The squad tab needs just playerTeam, so it draws normally. The missing playing11 shows its
  // effect when its own tab is pressed, and then all tabs vanish, not only that one.
  it('an answer without the elevens drops the tabs only once that tab is opened', async () => {
    await mount();
    await loadAll([{ playerTeam: SQUAD.playerTeam }, CAPSULES, PLAYLISTS, PLANS]);
    expect(screen.getAllByTestId('TCPlayer_View')).toHaveLength(2);
    tab('PLAYING 11');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Unmounting happens while the squad request is open. Its answer must not set off the capsule
  // request, so the list of calls stays at one.
  it('a closed screen asks for nothing more when a late answer comes', async () => {
    await mount();
    screen.unmount();
    await answer('getTeamComposition_Squadlist', SQUAD);
    expect(apiCalls.map((call) => call.op)).toEqual(['getTeamComposition_Squadlist']);
  });

  // The title is empty although the parameters carry the team name, so the name isn't shown before
  // a user is known. The tabs still work and show their empty texts.
  it('with user "0" asks for nothing: an empty title and the empty-list texts', async () => {
    await mount({ userId: '0' });
    expect(apiCalls).toHaveLength(0);
    expect(screen.queryByText('Valley Lions')).toBeNull();
    expect(screen.getByText('No Squad found..!')).toBeTruthy();
    tab('PLAYING 11');
    expect(screen.getByText('No Playing 11 found..!')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // The flag counts as set both as a number and as a string. The undefined case works because the
  // spread in storeWith lets an explicit undefined override the default 1.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('TC_Tab_Stats %p shows the third tab: %p', async (flag, shown) => {
    await mount({ state: storeWith({}, { TC_Tab_Stats: flag, TC_Tabname: 'Team Stats' }) });
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual(
      shown ? ['SQUAD', 'PLAYING 11', 'Team Stats'] : ['SQUAD', 'PLAYING 11'],
    );
  });

  // The first match shows a parsed date, '2024-04-05T14:00:00' as 'Apr 05 2024', and rows numbered
  // from 1. The second shows the fallbacks: the date text is kept as it came, there are no rows,
  // and the Out label stands with nothing after it.
  it('draws each match of the elevens with its numbered rows, its date and its In and Out lines', async () => {
    await mount();
    await loadAll();
    tab('PLAYING 11');
    const [first, second] = screen.getAllByTestId('team-composition-match');
    expect(within(first).getByText('MATCH NO : 3')).toBeTruthy();
    expect(within(first).getByText('Apr 05 2024')).toBeTruthy();
    expect(within(first).getByText('2. Chen Li')).toBeTruthy();
    expect(within(first).getByText('In : Ben Ortiz')).toBeTruthy();
    expect(within(second).getByText('next Sunday')).toBeTruthy();
    expect(within(second).queryAllByTestId('TC_Playing11_List')).toHaveLength(0);
    expect(within(second).getByText('Out : ')).toBeTruthy();
  });

  // Four groups are loaded but three get cards, as the capsule group 'Empty' is dropped. The
  // recent matches card belongs to no load and closes the list.
  it('keeps only the groups that hold items, capsules first, and the recent matches last', async () => {
    await mount();
    await loadAll();
    tab('STATS');
    expect(groupCards()).toEqual(['Powerplay', 'Batting Drills', 'Match Plans', 'View Recent Matches']);
  });
});

describe('leading on', () => {
  // Capsules and playlists share a route and differ in Video_RouteName and in the field their
  // items come from. Plans go to another route and carry no Header_Title, and the recent matches
  // card passes ids instead of items.
  it.each([
    [
      'Powerplay',
      'Capsule_Details',
      {
        Video_RouteName: 'Capsule',
        Video_Listarray: CAPSULES[0].capsule,
        Video_Header: 'Powerplay',
        Header_Title: 'Valley Lions',
      },
    ],
    [
      'Batting Drills',
      'Capsule_Details',
      {
        Video_RouteName: 'PlaylistItems',
        Video_Listarray: PLAYLISTS[0].PlaylistItems,
        Video_Header: 'Batting Drills',
        Header_Title: 'Valley Lions',
      },
    ],
    [
      'Match Plans',
      'Docs_Stats',
      { Video_Listarray: PLANS[0].PlanList, Video_RouteName: 'Plans', Video_Header: 'Match Plans' },
    ],
    ['View Recent Matches', 'RT_Matches', { TC_Team_ID: 2, TC_Comp_ID: 9, Header_Title: 'Valley Lions' }],
  ])('the card "%s" opens %s', async (card, route, params) => {
    const navigation = await mount();
    await loadAll();
    tab('STATS');
    fireEvent.press(screen.getByText(card));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // Covers the stretch between the squad failure and the last group answer, when the tabs are
  // still there. No squad has been loaded by then, so the ids 2 and 9 can only come from the route
  // parameters.
  it('opens the recent matches with the ids of the parameters while the groups load after a failed squad', async () => {
    const navigation = await mount();
    await fail('getTeamComposition_Squadlist');
    tab('STATS');
    fireEvent.press(screen.getByText('View Recent Matches'));
    expect(navigation.navigate).toHaveBeenCalledWith('RT_Matches', {
      TC_Team_ID: 2,
      TC_Comp_ID: 9,
      Header_Title: 'Valley Lions',
    });
  });

  // Labels differ by place: a squad card carries the bare name, a row of an eleven its number too.
  // Comparing the whole call list also proves that each press navigates once and in this order.
  it("opens a player's profile from his squad card and from his row of an eleven", async () => {
    const navigation = await mount();
    await loadAll();
    fireEvent.press(screen.getByLabelText('Ben Ortiz'));
    tab('PLAYING 11');
    fireEvent.press(screen.getByLabelText('2. Chen Li'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Playerprofile_Module', { PlayerId_Graphicsmodules: 214, StatusFlag_Graphicsmodules: 'SQUAD' }],
      ['Playerprofile_Module', { PlayerId_Graphicsmodules: 202, StatusFlag_Graphicsmodules: 'Playing11' }],
    ]);
  });

  // Only Account_Status differs from the default store, '0' instead of '1'.
  it('without a full account, player cards and rows take no taps while the group cards still do', async () => {
    const navigation = await mount({ state: storeWith({ Account_Status: '0' }) });
    await loadAll();
    fireEvent.press(screen.getByLabelText('Ben Ortiz'));
    tab('PLAYING 11');
    fireEvent.press(screen.getByLabelText('1. Asha Nair'));
    // This check has to come before the group card is pressed, because the mock keeps its calls
    // and that press does navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    tab('STATS');
    fireEvent.press(screen.getByText('Powerplay'));
    expect(navigation.navigate).toHaveBeenCalledWith('Capsule_Details', expect.anything());
  });
});
