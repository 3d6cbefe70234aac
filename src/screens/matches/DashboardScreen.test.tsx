/*
 * Renders the dashboard route against a fake backend and checks what it requests, shows, stores
 * and navigates to. A request stays pending until a test settles it by operation name with
 * `answer` or `fail`, so each test controls the order of answers, including late ones. The usual
 * path is to seed the sign-in record, mount, answer the configuration, and then answer
 * competitions, fixtures and venues in turn. The list of recorded calls is shared by the tests and
 * must be reset between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { activeRecord, recordingStore, seedRecord, storedValue } from '../../../test/configRecord.fixture';
import { renderWithStore } from '../../../test/renderWithStore';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { showAlert } from '../../platform/alert';
import { handleBackPress } from '../../platform/backHandler';
import { showSnackbar } from '../../platform/snackbar';
import DashboardRoute from './DashboardScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// Jest hoists these calls above the imports, so the screen module already receives the mocks when
// it is loaded, and tests can read the texts it tried to show.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Competition 11 is the one the mount load asks fixtures for. "Summer Bash" has its format in
 * lower case and must still be offered under T20, so formats cannot be compared by exact case.
 */
const COMPETITIONS = [
  { CompID: 11, CompName: 'Premier League 2023', Format: 'T20', matchtype: 't20', Year: 2023 },
  { CompID: 57, CompName: 'Summer Bash', Format: 't20', matchtype: 't20', Year: 2024 },
  { CompID: 12, CompName: 'One Day Cup', Format: 'ODI', matchtype: 'odi', Year: 2023 },
];

/**
 * Team ids drive the texts: teams 1 and 2 give "Team 1", "T2" and "T1 won by 5 runs". The defaults
 * describe a finished match, which a tap may open; `extra` comes last and can turn it into one
 * that is refused.
 */
function fixture(id: number, teamA: number, teamB: number, extra: Record<string, unknown> = {}) {
  return {
    MatchId: id,
    MatchNo: id,
    MatchName: `Match ${id}`,
    Matchtype: 'T20',
    Matchtype1: 't20',
    MatchStatus: 'Result',
    Result: `T${teamA} won by 5 runs`,
    TossUpdate: `T${teamA} won the toss`,
    Concat: `T20 | Match ${id}`,
    TeamAID: teamA,
    TeamBID: teamB,
    TeamA: `Team ${teamA}`,
    TeamB: `Team ${teamB}`,
    TeamAPrefix: `T${teamA}`,
    TeamBPreifx: `T${teamB}`,
    TeamAImage: '',
    TeamBImage: '',
    TeamARuns: 150,
    TeamAWkts: 5,
    TeamBRuns: 145,
    TeamBWkts: 9,
    ...extra,
  };
}

/**
 * One fixture for each outcome of a tap: 1 opens, 2 has not begun, 3 was abandoned. Team 1 plays
 * in all three and team 3 only in match 2, so filtering by team 3 leaves exactly one card.
 */
const FIXTURES = [
  fixture(1, 1, 2),
  fixture(2, 1, 3, { MatchStatus: 'Yet To begin', Status: 'Starts soon', Result: '' }),
  fixture(3, 4, 1, { Result: 'Match Abandoned' }),
];
const VENUES = [{ Venue: 'Harbour Oval', StadiumID: 1 }];

/**
 * Throws when the card is absent, while `shownCards` gives an empty list, so only the latter can
 * be used to check for no cards.
 */
const card = (id: number) => screen.getByTestId(`FixtureCard-${id}`);
const shownCards = () => screen.queryAllByTestId(/^FixtureCard-/).map((node) => node.props.testID);

/**
 * The record must be seeded before rendering because the screen reads the user id at mount. The
 * flush lets that read finish so that the configuration request exists before it is answered. User
 * "0" makes no such request, so there is nothing to answer.
 */
async function mount(userId = '17', record: Record<string, unknown> = activeRecord(), clientId = '7') {
  await seedRecord({ ZLP_User_ID: userId, ClientId: clientId, Account_Status: '1' });
  const navigation = makeNavigation();
  const { store, types } = recordingStore();
  renderWithStore(<DashboardRoute navigation={navigation} route={makeRoute('Dashboard')} />, { store });
  await flush();
  if (userId !== '0') await answer('getConfiguration_Data', record);
  return { navigation, store, types };
}

/** Mounts and answers the first load's three requests. */
async function mountLoaded(
  fixtures: unknown[] = FIXTURES,
  record: Record<string, unknown> = activeRecord(),
  clientId = '7',
) {
  // The order of the answers matters: the requests form a chain, and each is made only after the
  // one before it has settled. Answering fixtures before the competition list would find no
  // pending request.
  const mounted = await mount('17', record, clientId);
  await answer('get_CompListName', { player: COMPETITIONS });
  await answer('getFixtures', { competition: fixtures });
  await answer('getVenueSearch_URL', VENUES);
  return mounted;
}

/**
 * Looks for the label inside the opened list, since the same text can also be on the page. It only
 * starts the requests a choice causes; the caller has to answer them.
 */
async function pick(field: 'Format' | 'Competition', label: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(within(screen.getByTestId(`FixturePicker-${field}-list`)).getByLabelText(label));
  await flush();
}

// Several tests assert that a snackbar was not shown or count the requests, so calls left from an
// earlier test would break them.
beforeEach(() => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('the load at mount', () => {
  it('loads the configuration, then competitions, fixtures and venues of the configured competition', async () => {
    const { store, types } = await mountLoaded();
    // Comparing the whole list fixes the order and also proves that no fifth request is made.
    expect(apiCalls.map((c) => [c.op, ...c.args])).toEqual([
      ['getConfiguration_Data', '17'],
      ['get_CompListName', '17', 'Demo Client'],
      ['getFixtures', 11, 't20', '17'],
      ['getVenueSearch_URL', 11, 't20', '17'],
    ]);
    expect(shownCards()).toEqual(['FixtureCard-1', 'FixtureCard-2', 'FixtureCard-3']);
    // Only the presence of these actions matters here; their order and any further actions are
    // left open.
    expect(types()).toEqual(
      expect.arrayContaining([
        'Last_Activestatus',
        'Configdata_Action',
        'AccountStatus_Action',
        'AppTheme_Action',
      ]),
    );
    expect(store.getState().CommonReducer.Config_data.App_Name).toBe('Demo Cricket');
    expect(screen.getByText('DEMO CRICKET')).toBeTruthy();
    expect(screen.getByLabelText('Format').props.accessibilityValue).toEqual({ text: 'T20' });
    expect(screen.getByLabelText('Competition').props.accessibilityValue).toEqual({
      text: 'Premier League 2023',
    });
    expect(await storedValue('User_Playerid')).toBe('501');
  });

  it('with user "0" requests nothing and shows the empty text', async () => {
    await mount('0');
    // Not even the configuration is requested, so the empty text appears without waiting for an
    // answer.
    expect(apiCalls).toHaveLength(0);
    expect(screen.getByText('No Matches found..!')).toBeTruthy();
  });

  it('an inactive record stops quietly; a record without a format says "Server Error" and loads nothing', async () => {
    const { types } = await mount('17', activeRecord({ isActive: 0 }));
    // The single call is the configuration request itself: the chain stops there, and the empty
    // action list shows that nothing of the inactive record reached the store.
    expect(apiCalls).toHaveLength(1);
    expect(types()).toEqual([]);
    expect(showSnackbar).not.toHaveBeenCalled();

    // Without this reset the second mount would bring the count to 2, and the check for one
    // request below would fail.
    resetApiCalls();
    const second = await mount('17', activeRecord({ MatchType_initvalue: undefined }));
    expect(apiCalls).toHaveLength(1);
    expect(second.types()).toEqual([]);
    expect(showSnackbar).toHaveBeenCalledWith('Server Error', 'short');
  });

  it('a null client id or player id is not written to the sign-in record', async () => {
    await mount('17', activeRecord({ Client_ID: null, PlayerId: null }));
    // "7" is the value seeded by `mount`, so a null in the configuration leaves the earlier entry
    // alone. The player id was never seeded and therefore stays absent.
    expect(await storedValue('ClientId')).toBe('7');
    expect(await storedValue('User_Playerid')).toBeNull();
  });

  it('a failed competition list still loads the fixtures and offers only All', async () => {
    await mount();
    await fail('get_CompListName');
    // The fixture request is still made after the failure, so its competition and format cannot
    // come from the competition list. The format choices do come from it, which leaves only "All"
    // and the cancel button.
    await answer('getFixtures', { competition: FIXTURES });
    await fail('getVenueSearch_URL');
    expect(shownCards()).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Format'));
    const list = within(screen.getByTestId('FixturePicker-Format-list'));
    expect(list.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['All', 'Cancel']);
  });

  it('a failed fixture request shows the empty text; an answer without its list also says "Server Error"', async () => {
    await mount();
    await answer('get_CompListName', { player: COMPETITIONS });
    // The request succeeds but its answer has no `competition` list; the screen must treat this as
    // no matches and also tell the user.
    await answer('getFixtures', { nothing: true });
    await answer('getVenueSearch_URL', VENUES);
    expect(screen.getByText('No Matches found..!')).toBeTruthy();
    expect(showSnackbar).toHaveBeenCalledWith('Server Error', 'short');
  });
});

describe('format and competition choices', () => {
  it('a format reloads the competitions and empties the list until a competition is chosen', async () => {
    await mountLoaded();
    await pick('Format', 'ODI');
    // One call is from the mount and one from the format choice. Both have the same arguments, so
    // the format is not sent to the backend and the list is narrowed on the screen.
    expect(callsOf('get_CompListName')).toEqual([
      ['17', 'Demo Client'],
      ['17', 'Demo Client'],
    ]);
    expect(screen.getByText('No Matches found..!')).toBeTruthy();
    expect(screen.getByLabelText('Competition').props.accessibilityValue).toEqual({
      text: 'Select Comp name',
    });
    await answer('get_CompListName', { player: COMPETITIONS });

    await pick('Competition', 'One Day Cup');
    // A picked competition is sent with its id as text, "12", whereas the mount load sends the
    // number 11. The format is lower case here but "ODI" in the venue request below, so the two
    // values are not interchangeable.
    expect(callsOf('getFixtures').at(-1)).toEqual(['12', 'odi', '17']);
    await answer('getFixtures', { competition: [fixture(7, 5, 6, { Matchtype: 'ODI' })] });
    expect(callsOf('getVenueSearch_URL').at(-1)).toEqual(['12', 'ODI', '17']);
    await answer('getVenueSearch_URL', VENUES);
    expect(shownCards()).toEqual(['FixtureCard-7']);
    expect(screen.getByLabelText('Competition').props.accessibilityValue).toEqual({ text: 'One Day Cup' });
  });

  it('"All" offers every competition and requests nothing', async () => {
    await mountLoaded();
    // Counted after the full load, so the four mount requests are not mistaken for requests caused
    // by the choice.
    const before = apiCalls.length;
    await pick('Format', 'All');
    expect(apiCalls).toHaveLength(before);
    fireEvent.press(screen.getByLabelText('Competition'));
    const list = within(screen.getByTestId('FixturePicker-Competition-list'));
    expect(list.getByLabelText('One Day Cup')).toBeTruthy();
    expect(list.getByLabelText('Summer Bash')).toBeTruthy();
  });

  it("of two quick competition choices only the latest one's answer shows, and a tap sends it", async () => {
    const { navigation } = await mountLoaded();
    await pick('Competition', 'Summer Bash');
    await pick('Competition', 'Premier League 2023');
    // Two fixture requests are pending. "last" answers the newer one first, and the older one is
    // answered afterwards with match 30, which must not replace match 20.
    await answer('getFixtures', { competition: [fixture(20, 1, 2)] }, 'last');
    await answer('getVenueSearch_URL', VENUES);
    await answer('getFixtures', { competition: [fixture(30, 5, 6)] });
    expect(shownCards()).toEqual(['FixtureCard-20']);
    // One venue request belongs to the mount and one to the latest choice; the outdated fixture
    // answer must not start a third.
    expect(callsOf('getVenueSearch_URL')).toHaveLength(2);

    fireEvent.press(card(20));
    await flush();
    await answer('getConfiguration_Data', activeRecord());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Matchcenter_Module',
      expect.objectContaining({ Comp_ID: 11 }),
    );
  });

  it('a late competition list of an earlier format does not replace the latest choice', async () => {
    await mountLoaded();
    await pick('Format', 'ODI');
    await pick('Format', 'All');
    // This answers the request started by the ODI choice, after "All" has been picked. It holds
    // only "One Day Cup", so applying it would remove "Summer Bash" from the list.
    await answer('get_CompListName', { player: [COMPETITIONS[2]] });
    fireEvent.press(screen.getByLabelText('Competition'));
    const list = within(screen.getByTestId('FixturePicker-Competition-list'));
    expect(list.getByLabelText('Summer Bash')).toBeTruthy();
  });
});

describe('the team filter', () => {
  it('narrows the list to the chosen team, keeps it across competitions, and Reset clears it', async () => {
    await mountLoaded();
    fireEvent.press(screen.getByLabelText('Filter'));
    const window = within(screen.getByTestId('TeamFilterWindow'));
    // Team 1 plays in three fixtures but is listed once. No venue is offered while there are teams
    // to choose from.
    expect(window.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Team 1',
      'Team 2',
      'Team 3',
      'Team 4',
      'Close',
      'Reset',
    ]);
    fireEvent.press(window.getByLabelText('Team 3'));
    expect(shownCards()).toEqual(['FixtureCard-2']);

    await pick('Competition', 'Summer Bash');
    await answer('getFixtures', { competition: [fixture(40, 5, 6)] });
    await answer('getVenueSearch_URL', VENUES);
    // Match 40 is loaded but hidden, because the filter on team 3 survives the change of
    // competition and neither team 5 nor team 6 passes it. Reset then reveals the card without
    // another request.
    expect(screen.getByText('No Matches found..!')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(within(screen.getByTestId('TeamFilterWindow')).getByLabelText('Reset'));
    expect(shownCards()).toEqual(['FixtureCard-40']);
  });

  it('without teams offers only the venues; choosing a venue closes the window and changes nothing', async () => {
    // An empty fixture list leaves no teams to collect, which is what makes the window fall back
    // to venues.
    await mountLoaded([]);
    fireEvent.press(screen.getByLabelText('Filter'));
    const window = within(screen.getByTestId('TeamFilterWindow'));
    expect(window.queryByLabelText('Select Team')).toBeNull();
    fireEvent.press(window.getByLabelText('Harbour Oval'));
    expect(screen.queryByTestId('TeamFilterWindow')).toBeNull();
    expect(screen.getByText('No Matches found..!')).toBeTruthy();
  });
});

describe('a tap on a card', () => {
  it("reloads the configuration and opens the match center with the card's parameters", async () => {
    const { navigation, store } = await mountLoaded();
    fireEvent.press(card(1));
    await flush();
    // The first call is from the mount and the second from the tap. Navigation waits for that
    // second answer.
    expect(callsOf('getConfiguration_Data')).toHaveLength(2);
    await answer('getConfiguration_Data', activeRecord({ Account_Status: '0' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Matchcenter_Module', {
      MatchId: 1,
      TeamAID: 1,
      TeamBID: 2,
      MatchNo: 1,
      Match_Name: 'Match 1',
      Match_Format: 'T20',
      Comp_ID: 11,
      Match_Routename: 'Dash_Matches',
      TossUpdate: 'T1 won the toss',
    });
    // The tap also refreshes the account status, in the store and in the stored record, which
    // `mount` had seeded with "1". The changed status does not stop the match from opening.
    expect(store.getState().CommonReducer.Account_Status).toBe('0');
    expect(await storedValue('Account_Status')).toBe('0');
  });

  it.each([
    [2, 'Match Not Yet Started..!'],
    [3, 'Match Abandoned..!'],
  ])('match %s is refused with "%s" once the configuration answers', async (id, text) => {
    const { navigation } = await mountLoaded();
    // Match 3 still has the status "Result", so its refusal has to come from the result text.
    // Neither refusal may appear before the request has settled, and a failed request settles it
    // as well as an answer does.
    fireEvent.press(card(id));
    await flush();
    expect(showSnackbar).not.toHaveBeenCalled();
    await fail('getConfiguration_Data');
    expect(showSnackbar).toHaveBeenCalledWith(text, 'short');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores further taps while its configuration request is pending; an inactive record opens nothing', async () => {
    const { navigation } = await mountLoaded();
    fireEvent.press(card(1));
    fireEvent.press(card(1));
    fireEvent.press(card(3));
    await flush();
    // One call from the mount plus one for the three taps together. The tap on card 3 is dropped
    // too, so the lock covers the whole list and not a single card.
    expect(callsOf('getConfiguration_Data')).toHaveLength(2);
    await answer('getConfiguration_Data', activeRecord({ isActive: '0' }));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // An inactive answer must release the lock; otherwise this tap would be ignored and the match
    // could not be opened.
    fireEvent.press(card(1));
    await flush();
    await answer('getConfiguration_Data', activeRecord());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
  it('an answer that arrives after the user has moved to another screen opens nothing', async () => {
    const { navigation, store } = await mountLoaded();
    fireEvent.press(card(1));
    await flush();
    // The screen loses focus but stays mounted, so the answer is still processed: the new account
    // status reaches the store, and only the navigation is held back.
    navigation.setFocused(false);
    await answer('getConfiguration_Data', activeRecord({ Account_Status: '0' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().CommonReducer.Account_Status).toBe('0');
  });
});

describe('the header', () => {
  // Flattening merges a style array into one object, so the opacity can be read however the style
  // is composed.
  const logoOpacity = () => StyleSheet.flatten(screen.getByTestId('Dashboard.logoImage').props.style).opacity;

  it('the logo of client "11" toggles its own team, and a choice in the window lights it too', async () => {
    await mountLoaded(FIXTURES, activeRecord(), '11');
    // Half opacity means the own team is not filtered. For client "11" that team is team 3, so
    // pressing the logo leaves only match 2.
    expect(logoOpacity()).toBe(0.5);
    fireEvent.press(screen.getByLabelText('Own team'));
    expect(shownCards()).toEqual(['FixtureCard-2']);
    expect(logoOpacity()).toBe(1);
    fireEvent.press(screen.getByLabelText('Own team'));
    expect(shownCards()).toHaveLength(3);
    expect(logoOpacity()).toBe(0.5);

    // The logo and the window share one filter: choosing team 3 here lights the logo although it
    // was not pressed.
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(within(screen.getByTestId('TeamFilterWindow')).getByLabelText('Team 3'));
    expect(logoOpacity()).toBe(1);
  });

  it('for other clients the logo place is empty and does nothing', async () => {
    await mountLoaded(FIXTURES, activeRecord(), '5');
    expect(screen.queryByTestId('Dashboard.logoImage')).toBeNull();
    // The place itself is still drawn and can be pressed, so the test makes sure that a press
    // leaves all three cards in the list.
    fireEvent.press(screen.getByTestId('Dashboard.logo'));
    expect(shownCards()).toHaveLength(3);
  });

  it('a limited account has no logo, home, video-search or filter button, and its cards still open', async () => {
    // `mount` seeds the stored status as "1", so the buttons disappear because of the "0" in the
    // configuration answer, which takes precedence over the stored value.
    const { navigation } = await mountLoaded(FIXTURES, activeRecord({ Account_Status: '0' }), '11');
    for (const name of ['Own team', 'Home Screen', 'Video Search', 'Filter']) {
      expect(screen.queryByLabelText(name)).toBeNull();
    }
    fireEvent.press(card(1));
    await flush();
    await answer('getConfiguration_Data', activeRecord({ Account_Status: '0' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Matchcenter_Module',
      expect.objectContaining({ MatchId: 1 }),
    );
  });

  it('the back button closes an open picker list', async () => {
    await mountLoaded();
    fireEvent.press(screen.getByLabelText('Format'));
    expect(screen.getByTestId('FixturePicker-Format-list')).toBeTruthy();
    // The back handler is called directly, not through a fired event, so `act` is needed to apply
    // the state change before the list is checked. True means the press was used up; the later
    // false means no open list is left to close.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('FixturePicker-Format-list')).toBeNull();
    expect(handleBackPress()).toBe(false);
  });

  it('the back button closes the filter window', async () => {
    await mountLoaded();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByTestId('TeamFilterWindow')).toBeTruthy();
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('TeamFilterWindow')).toBeNull();
  });

  it('for a full account offers home and video search; the drawer button opens the side menu', async () => {
    const { navigation } = await mountLoaded();
    fireEvent.press(screen.getByLabelText('Home Screen'));
    fireEvent.press(screen.getByLabelText('Video Search'));
    fireEvent.press(screen.getByLabelText('Menu'));
    // The side menu is opened through the same `navigate` call as a screen, under the name
    // "DrawerOpen".
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual([
      'Home_Screen',
      'Video_Search',
      'DrawerOpen',
    ]);
  });
});

it('a screen closed during its load makes no further request and drops the answers', async () => {
  await seedRecord({ ZLP_User_ID: '17', ClientId: '7' });
  // Renders directly instead of through `mount`, which does not hand back `unmount`.
  const { unmount } = renderWithStore(
    <DashboardRoute navigation={makeNavigation()} route={makeRoute('Dashboard')} />,
    { store: recordingStore().store },
  );
  await flush();
  await answer('getConfiguration_Data', activeRecord());
  unmount();
  // This answer would normally lead to the fixture request. Its absence from the recorded calls
  // shows that the chain ends once the screen is closed.
  await answer('get_CompListName', { player: COMPETITIONS });
  expect(apiCalls.map((c) => c.op)).toEqual(['getConfiguration_Data', 'get_CompListName']);
});
