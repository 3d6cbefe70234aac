/*
 * Drives the team composition form through its rendered rows and pickers, with the service layer
 * and the snackbar replaced by fakes. The mount helper fills the storage, renders the screen and
 * waits until its first request is out; each test then settles the requests by name with answer or
 * fail. Checks look at row texts, picker options, recorded calls, the latest snackbar and the fake
 * navigation. Recorded calls, snackbar calls and storage are shared between tests, so they are
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { TeamCompositionScreen } from './TeamCompositionScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// Jest lifts both mock calls above the imports, so their factories cannot rely on imported names.
// That is why the fake service module is loaded with require inside its factory.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * The mix matters: T20 appears in two spellings, one format is lower case, one record has no
 * format or year, and the ids are out of order. It exercises upper-casing, removal of duplicates,
 * filtering and keeping the answer's order.
 */
const COMPETITIONS = {
  player: [
    { CompID: 9, CompName: 'Premier T20', Format: 'T20', Year: 2024 },
    { CompID: 10, CompName: 'One-Day Cup', Format: 'odi', Year: 2024 },
    { CompID: 12, CompName: 'Night T20', Format: 't20', Year: 2023 },
    { CompID: 13, CompName: 'Friendlies' },
    { CompID: 11, CompName: 'Test Series', Format: 'Test', Year: 2023 },
  ],
};
/**
 * Two of the names contain "ab" in different letter case, for the filter tests. The last team has
 * no name and must still be listed, with an empty label.
 */
const TEAMS_9 = {
  team: [
    { team_id: 1, teamname: 'Harbour Hawks' },
    { team_id: 2, teamname: 'Kabul Stars' },
    { team_id: 3, teamname: 'Abbey Lions' },
    { team_id: 4 },
  ],
};
const TEAMS_12 = { team: [{ team_id: 7, teamname: 'Night Owls' }] };

/**
 * The overrides are spread last, so a test can replace a default, even with undefined, as the
 * missing first format case does.
 */
const storeWith = (config: Record<string, unknown> = {}): AppState => ({
  ...initialAppState,
  Config_data: { Client_Name: 'Demo Board', MatchType_initvalue: 't20', ...config },
});

/**
 * Storage has to be filled before rendering because the screen reads both ids as it mounts. The
 * default client '1' is one that gets the format row; the tests use '3' and '5' for clients
 * without it.
 */
async function mount(options: { userId?: string; clientId?: string; state?: AppState } = {}) {
  await AsyncStorage.setItem('ZLP_User_ID', options.userId ?? '17');
  await AsyncStorage.setItem('ClientId', options.clientId ?? '1');
  const navigation = makeNavigation();
  render(
    <TeamCompositionScreen
      navigation={navigation}
      route={makeRoute('Team_Composition')}
      CommonReducer={options.state ?? storeWith()}
    />,
  );
  // Lets the storage reads finish, so the competitions request has been sent, though not answered,
  // when this helper returns.
  await flush();
  return navigation;
}

/**
 * Each row repeats the same inner test ids, so lookups must be scoped to one row's container.
 */
const row = (kind: string) => within(screen.getByTestId(`team-composition-row-${kind}`));
const tapRow = (kind: string) => fireEvent.press(row(kind).getByTestId('VideoSearchdata_design.text'));
const resetRow = (kind: string) => fireEvent.press(row(kind).getByTestId('VideoSearchdata_design.reset'));
const rowText = (kind: string) => row(kind).getByTestId('VideoSearchdata_design.text');
const pick = (label: string) => fireEvent.press(screen.getByLabelText(label));
const submit = () => fireEvent.press(screen.getByTestId('team-composition-submit'));
/**
 * Reads the labels back from the test ids in display order: picker-option-Kabul Stars gives "Kabul
 * Stars", and a nameless team gives an empty string.
 */
const pickerLabels = () =>
  screen
    .queryAllByTestId(/^picker-option-/)
    .map((node) => String(node.props.testID).slice('picker-option-'.length));
/**
 * Gives the arguments of the newest call, text then duration, or undefined when no snackbar has
 * been shown.
 */
const lastSnackbar = () => jest.mocked(showSnackbar).mock.calls.at(-1);

/** Loads the competitions and picks competition 9 with its teams. */
async function chooseCompetition(name = 'Premier T20', teams: unknown = TEAMS_9) {
  // The competitions must already be answered and a format set, otherwise the row's guard refuses
  // and no picker opens.
  tapRow('Competition');
  pick(name);
  await answer('get_CompTeamName', teams);
}

beforeEach(async () => {
  // The fake's call record lives in its module and outlasts a test, so calls left from the
  // previous one would otherwise be counted here.
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

describe('loading the competitions', () => {
  it("asks for the client's competitions and offers each format once, in upper case and sorted", async () => {
    await mount();
    // The second argument is the configured client name, not the stored client id.
    expect(callsOf('get_CompListName')).toEqual([['17', 'Demo Board']]);
    await answer('get_CompListName', COMPETITIONS);

    expect(rowText('Match_Type')).toHaveTextContent('T20');
    tapRow('Match_Type');
    // Five competitions give three entries: T20 and t20 merge, odi and Test are upper-cased, and
    // the record without a format adds none.
    expect(pickerLabels()).toEqual(['ODI', 'T20', 'TEST']);
    expect(screen.getByText('Select Match Type', { exact: true })).toBeTruthy();
  });

  it("lists only the chosen format's competitions while the format row is shown, every one otherwise", async () => {
    await mount({ clientId: '28' });
    await answer('get_CompListName', COMPETITIONS);
    tapRow('Competition');
    // The T20 format keeps ids 9 and 12, whose formats differ only in letter case.
    expect(pickerLabels()).toEqual(['Premier T20', 'Night T20']);
    fireEvent.press(screen.getByTestId('picker-cancel'));

    // The first screen's calls are dropped and the screen removed, so the answer below goes to the
    // second mount's request.
    resetApiCalls();
    screen.unmount();
    await mount({ clientId: '3' });
    await answer('get_CompListName', COMPETITIONS);
    expect(screen.queryByTestId('team-composition-row-Match_Type')).toBeNull();
    tapRow('Competition');
    expect(pickerLabels()).toEqual(['Premier T20', 'One-Day Cup', 'Night T20', 'Friendlies', 'Test Series']);
  });

  // Each case breaks one of the two conditions behind the same message. The second uses a good
  // answer, which shows that the configuration alone is enough to stop the loading.
  it.each([
    ['an answer without a competition list', { message: 'none' }, storeWith()],
    ['a configuration without a first format', COMPETITIONS, storeWith({ MatchType_initvalue: undefined })],
  ])('says "Server Error" for %s and keeps the lists empty', async (_case, body, state) => {
    await mount({ state });
    await answer('get_CompListName', body);
    expect(lastSnackbar()).toEqual(['Server Error', 'short']);
    tapRow('Match_Type');
    expect(pickerLabels()).toEqual([]);
  });

  it('stops quietly at a failed request: no snackbar, empty pickers, the format stays "t20"', async () => {
    await mount();
    await fail('get_CompListName');
    expect(showSnackbar).not.toHaveBeenCalled();
    // Upper-casing happens only after a good answer, so the lower-case text shows that the initial
    // state was left alone.
    expect(rowText('Match_Type')).toHaveTextContent('t20');
    tapRow('Competition');
    expect(pickerLabels()).toEqual([]);
  });

  // The default client would normally get the format row; it is missing here because the screen
  // returns before setting any state. The competition picker still opens, since the initial format
  // is not empty.
  it('with user "0" asks for nothing and hides the format row', async () => {
    await mount({ userId: '0' });
    expect(apiCalls).toHaveLength(0);
    expect(screen.queryByTestId('team-composition-row-Match_Type')).toBeNull();
    tapRow('Competition');
    expect(pickerLabels()).toEqual([]);
  });
});

describe('the guards', () => {
  it('refuses the rows and the submit in order until format, competition and team are chosen', async () => {
    const navigation = await mount();
    await answer('get_CompListName', COMPETITIONS);

    tapRow('Team_Name');
    expect(lastSnackbar()).toEqual(['Select Competition..!', 'short']);
    // The row's text and the submit's text differ by one space before the dots, so these checks
    // also tell which of the two guards answered.
    submit();
    expect(lastSnackbar()).toEqual(['Select Competition ..!', 'short']);

    // Clearing the format makes the format guard win over the competition guard in both the rows
    // and the submit.
    resetRow('Match_Type');
    tapRow('Competition');
    expect(lastSnackbar()).toEqual(['Select Match type..!', 'short']);
    tapRow('Team_Name');
    expect(lastSnackbar()).toEqual(['Select Match type..!', 'short']);
    submit();
    expect(lastSnackbar()).toEqual(['Select Match Type ..!', 'short']);

    tapRow('Match_Type');
    pick('T20');
    await chooseCompetition();
    submit();
    expect(lastSnackbar()).toEqual(['Select Team ..!', 'short']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with the format row hidden and no first format, answers every row and the submit with the format text', async () => {
    // An empty first format is neither null nor undefined, so loading goes on without "Server
    // Error" and leaves the format empty.
    await mount({ clientId: '5', state: storeWith({ MatchType_initvalue: '' }) });
    await answer('get_CompListName', COMPETITIONS);
    tapRow('Competition');
    expect(lastSnackbar()).toEqual(['Select Match type..!', 'short']);
    submit();
    expect(lastSnackbar()).toEqual(['Select Match Type ..!', 'short']);
  });
});

describe('choosing', () => {
  it("loads the competition's teams with the user id as client and the format in lower case", async () => {
    const navigation = await mount();
    await answer('get_CompListName', COMPETITIONS);
    await chooseCompetition();
    // The chosen format is held as T20 and lower-cased only when sent.
    expect(callsOf('get_CompTeamName')).toEqual([[9, 't20', '17']]);

    tapRow('Team_Name');
    expect(pickerLabels()).toEqual(['Harbour Hawks', 'Kabul Stars', 'Abbey Lions', '']);
    pick('Harbour Hawks');
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('Teamcomposition_Details', {
      Competition_ID: 9,
      Team_ID: 1,
      Team_Name: 'Harbour Hawks',
      Match_Formattype: 't20',
    });
  });

  it('clears the competition and the team when another format is chosen, and the team for another competition', async () => {
    await mount();
    await answer('get_CompListName', COMPETITIONS);
    await chooseCompetition();
    tapRow('Team_Name');
    pick('Kabul Stars');

    // Both competitions are T20, so the second can be picked without touching the format, and its
    // choice alone clears the team.
    await chooseCompetition('Night T20', TEAMS_12);
    expect(rowText('Team_Name')).toHaveTextContent('Select Team Name');
    expect(callsOf('get_CompTeamName')).toEqual([
      [9, 't20', '17'],
      [12, 't20', '17'],
    ]);

    tapRow('Match_Type');
    pick('ODI');
    expect(rowText('Match_Type')).toHaveTextContent('ODI');
    expect(rowText('Competition')).toHaveTextContent('Select Competition Name');
    tapRow('Competition');
    // The entry reads ODI while the record says odi, so the match must ignore letter case.
    expect(pickerLabels()).toEqual(['One-Day Cup']);
  });

  it('fills the team picker from the latest competition only, whatever order the answers come in', async () => {
    await mount();
    await answer('get_CompListName', COMPETITIONS);
    tapRow('Competition');
    pick('Premier T20');
    tapRow('Competition');
    pick('Night T20');
    // Settles the newer request first, so the older Premier T20 answer arrives late and has to be
    // dropped.
    await answer('get_CompTeamName', TEAMS_12, 'last');
    await answer('get_CompTeamName', TEAMS_9);
    tapRow('Team_Name');
    expect(pickerLabels()).toEqual(['Night Owls']);
  });

  it("keeps the previous teams when a competition's team request fails", async () => {
    await mount();
    await answer('get_CompListName', COMPETITIONS);
    await chooseCompetition();
    tapRow('Competition');
    pick('Night T20');
    // A failed request returns before any list is set, and choosing a competition clears only the
    // chosen team, not the loaded teams.
    await fail('get_CompTeamName');
    tapRow('Team_Name');
    expect(pickerLabels()).toEqual(['Harbour Hawks', 'Kabul Stars', 'Abbey Lions', '']);
  });

  it('resets a row and the rows after it, leaving the loaded lists', async () => {
    await mount();
    await answer('get_CompListName', COMPETITIONS);
    await chooseCompetition();
    tapRow('Team_Name');
    pick('Abbey Lions');

    // Resetting upwards shows that each reset leaves the rows before it untouched.
    resetRow('Team_Name');
    expect(rowText('Team_Name')).toHaveTextContent('Select Team Name');
    expect(rowText('Competition')).toHaveTextContent('Premier T20');
    resetRow('Competition');
    expect(rowText('Competition')).toHaveTextContent('Select Competition Name');
    expect(rowText('Match_Type')).toHaveTextContent('T20');
    tapRow('Match_Type');
    expect(pickerLabels()).toEqual(['ODI', 'T20', 'TEST']);
  });
});

describe('the team filter', () => {
  it('lists the teams holding the typed text in any case, shows the text in the row, and keeps the list on reopening', async () => {
    await mount();
    await answer('get_CompListName', COMPETITIONS);
    await chooseCompetition();
    tapRow('Team_Name');
    fireEvent.changeText(screen.getByTestId('picker-filter'), 'ab');
    expect(pickerLabels()).toEqual(['Kabul Stars', 'Abbey Lions']);
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(rowText('Team_Name')).toHaveTextContent('ab');

    tapRow('Team_Name');
    // The input starts blank on reopening, while the narrowed list lives in the screen's state and
    // stays until the filter changes or new teams load.
    expect(screen.getByTestId('picker-filter').props.value).toBe('');
    expect(pickerLabels()).toEqual(['Kabul Stars', 'Abbey Lions']);
  });

  it("submits the chosen team's name with its id, not the text typed afterwards", async () => {
    const navigation = await mount();
    await answer('get_CompListName', COMPETITIONS);
    await chooseCompetition();
    tapRow('Team_Name');
    pick('Harbour Hawks');
    tapRow('Team_Name');
    // Typing changes the row's text only; the id and the name saved when Harbour Hawks was picked
    // are what the submit sends.
    fireEvent.changeText(screen.getByTestId('picker-filter'), 'kab');
    fireEvent.press(screen.getByTestId('picker-submit'));
    expect(rowText('Team_Name')).toHaveTextContent('kab');

    submit();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Teamcomposition_Details',
      expect.objectContaining({ Team_ID: 1, Team_Name: 'Harbour Hawks' }),
    );
  });

  it('does not count typed text as a choice', async () => {
    const navigation = await mount();
    await answer('get_CompListName', COMPETITIONS);
    await chooseCompetition();
    tapRow('Team_Name');
    fireEvent.changeText(screen.getByTestId('picker-filter'), 'Hawks');
    fireEvent.press(screen.getByTestId('picker-cancel'));
    // The row shows "Hawks" at this point, but the submit tests the team id, which is still empty.
    submit();
    expect(lastSnackbar()).toEqual(['Select Team ..!', 'short']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The competitions request is still unanswered here, so leaving does not depend on the loading.
it('goes to a fresh drawer from the back arrow', async () => {
  const navigation = await mount();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
});
