/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { handleBackPress } from '../../platform/backHandler';
import { fakePush } from '../../platform/push.fake';
import { fakeStoreVersion } from '../../platform/storeVersion.fake';
import { APIService } from '../../services/APIService';
import { settings } from '../../services/settings';
import { App_COM_THEME } from '../../theme';
import {
  activeRecord,
  recordingStore,
  seedRecord,
  storedValue,
  switchesOffRecord,
  writtenKeys,
} from '../../../test/configRecord.fixture';
import { makeNavigation } from '../../../test/fakeNavigation';
import ConnectedHome, { UPDATE_TEXT } from './HomeScreen';
import { resetNotificationRun } from './homeNotifications';
import { HS_Cardview } from './HS_Cardview';

// The Jest Babel plugin hoists these mocks above the imports, so the screen gets the stubs when it
// loads. The three functions start without an implementation; `beforeEach` supplies one for each
// test.
jest.mock('../../services/APIService', () => ({
  APIService: {
    getConfiguration_Data: jest.fn(),
    get_CompTeamName: jest.fn(),
    getPushnotification: jest.fn(),
  },
}));
// The factory returns the same fake module that is imported above as `fakePush`, so a token or
// notification set through `fakePush` reaches the screen. The `require` sits inside the factory
// because a hoisted factory cannot use the file's imports.
jest.mock('../../platform/push', () => require('../../platform/push.fake'));
jest.mock('../../platform/storeVersion', () => require('../../platform/storeVersion.fake'));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

const api = APIService as jest.Mocked<typeof APIService>;
/**
 * `requireMock` hands back the object built by the mock factory, so assertions here see the very
 * function that the screen calls.
 */
const { exitApp } = jest.requireMock('../../platform/exitApp');
const { showSnackbar } = jest.requireMock('../../platform/snackbar');

/**
 * One scripted result of the configuration request. A failure carries an `error` and leaves `data`
 * out.
 */
type Answer = { error: Error | null; data?: unknown };
/**
 * Puts a callback on a zero-delay timer, so an answer arrives after the calling code has returned,
 * as a network answer would.
 */
const later = (fn: () => void) => setTimeout(fn, 0);

/**
 * Team lists keyed by competition id as text, because the stub looks them up with
 * `String(compId)`. Competition 11 is the one shown after loading and 12 is reached by picking
 * "One Day Cup". The two share no team name, so a name on screen tells which list was drawn.
 */
const TEAMS: Record<string, { team_id: number; teamname: string; TeamImage: string; Format: string }[]> = {
  '11': [
    { team_id: 1, teamname: 'Harbour Hawks', TeamImage: 'http://img/1.png', Format: 'T20' },
    { team_id: 2, teamname: 'Valley Vipers', TeamImage: '', Format: 'T20' },
  ],
  '12': [{ team_id: 3, teamname: 'Coastal Kings', TeamImage: 'http://img/3.png', Format: 'ODI' }],
};

let configAnswers: Answer[];

/**
 * Replaces the queue of configuration answers. Calling it after the screen has loaded changes what
 * the next request gets, which is how the team-tap tests give the second check a different record.
 */
function answerConfig(...answers: Answer[]) {
  configAnswers = answers;
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the service stubs are set
// again below; otherwise an implementation replaced in one test would leak into the next.
// `resetNotificationRun` is needed because the claim on the first notification outlives a single
// screen.
beforeEach(async () => {
  jest.clearAllMocks();
  fakePush.reset();
  fakeStoreVersion.reset();
  resetNotificationRun();
  // The default user has the saved status '1', which push registration requires. The seeding is
  // awaited because the screen reads these keys as soon as it mounts.
  await seedRecord({ ZLP_User_ID: '4242', ClientId: '7', Account_Status: '1' });
  answerConfig({ error: null, data: activeRecord() });
  api.getConfiguration_Data.mockImplementation((_user, cb) => {
    // Answers are taken in order and the last one stays. With A and B queued, the first request
    // gets A and the second and later ones get B; with a single answer, each request gets that
    // one.
    const next = configAnswers.length > 1 ? configAnswers.shift()! : configAnswers[0];
    later(() => cb(next.error, next.data));
  });
  // An id without an entry in `TEAMS` answers with an empty list, not an error.
  api.get_CompTeamName.mockImplementation((compId, _format, _client, cb) =>
    later(() => cb(null, { team: TEAMS[String(compId)] ?? [] })),
  );
  api.getPushnotification.mockImplementation((_u, _t, cb) => later(() => cb(null, 'Success')));
});

/**
 * Returns right after mounting, before any answer has arrived. Tests that expect the popup, an
 * error or no request start here, since the grid never fills for them.
 */
function renderHome() {
  const recorded = recordingStore();
  const navigation = makeNavigation();
  const view = render(
    <Provider store={recorded.store}>
      <ConnectedHome navigation={navigation} route={{ key: 'home-1', name: 'Home_Screen' }} />
    </Provider>,
  );
  return { ...recorded, navigation, view };
}

/**
 * Waits for a card of competition 11, which appears after both the configuration and the team
 * request have been answered. It would time out with an inactive record or a failed request.
 */
async function renderLoaded() {
  const rendered = renderHome();
  await screen.findByText('Harbour Hawks');
  return rendered;
}

describe('configuration load', () => {
  // Covers the whole successful load: dispatch order, store contents, saved keys and the request
  // for the home competition's teams.
  it('fills the store in order, writes the record keys and shows the home competition', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store, types } = await renderLoaded();

    // `Device_NameID` is left out because mounting dispatches it, not the load. `CompId` comes
    // from the screen itself and the rest follow from `applyActiveConfiguration`, so the list also
    // fixes the order of those two steps.
    expect(types().filter((t) => t !== 'Device_NameID')).toEqual([
      'CompId',
      'Last_Activestatus',
      'Configdata_Action',
      'AccountStatus_Action',
      'Videoconfig_JWT',
      'AppTheme_Action',
    ]);
    const state = store.getState().CommonReducer;
    expect(state.compId).toBe(11);
    expect(state.Activestatus).toBe('2021-03-05T14:07:00');
    // The store keeps the status as the number 1 that the record holds, while the saved record
    // below gets the text '1'. Code that compares the two has to allow for both types.
    expect(state.Account_Status).toBe(1);
    expect(state.configdata_JWT).toEqual({
      JWT_ID: 'server-jwt-id',
      JWT_Pass: 'server-jwt-password',
      JWT_Key: 'server-jwt-signing-key',
    });
    expect(state.App_Themecode).toEqual({
      YU_APP_THEME_1: '#111111',
      YU_APP_THEME_2: '#222222',
      YU_APP_THEME_3: '#333333',
      YU_APP_THEME_4: '#444444',
      AppFont_Theme: '#555555',
      Appvideoicon_Theme: '#666666',
      List_Headercolor: '#777777',
      Icon_Outline_BG: '#888888',
    });

    // The screen does not wait for the storage writes, so the grid can be visible before they are
    // done. Waiting for four calls first keeps the order check below from seeing a partial list.
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(4));
    expect(writtenKeys(setItem)).toEqual([
      ['Last_Loginstatus', '2021-03-05T14:07:00'],
      ['User_Playerid', '501'],
      ['Account_Status', '1'],
      ['ClientId', '7'],
    ]);
    expect(api.getConfiguration_Data).toHaveBeenCalledWith('4242', expect.any(Function));
    // The format is the record's own 't20', passed on without a change of case. 'Clinet' has to
    // match the constant in the screen letter for letter.
    expect(api.get_CompTeamName).toHaveBeenCalledWith(11, 't20', 'Clinet', expect.any(Function));
    expect(screen.getByText('Premier League 2023')).toBeTruthy();
    expect(screen.getByText('Valley Vipers')).toBeTruthy();
  });

  // Both rows hold values that count as blank: null, an empty string, undefined and, for the
  // player, the number 0. None of them may replace a saved value, nor be saved as the text "null".
  it.each([
    [
      'null last-login time, number 0 player, null client',
      { lastLoginTime: null, PlayerId: 0, Client_ID: null },
    ],
    [
      'empty last-login time, empty player, absent client',
      { lastLoginTime: '', PlayerId: '', Client_ID: undefined },
    ],
  ])('%s: those keys keep their values and nothing reads "null"', async (_name, overrides) => {
    // `Last_Loginstatus` gets a recognisable value first, so the last assertion can tell "left
    // alone" from "never set".
    await seedRecord({ ZLP_User_ID: '4242', ClientId: '7', Account_Status: '1', Last_Loginstatus: 'before' });
    answerConfig({ error: null, data: activeRecord(overrides) });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { types } = await renderLoaded();

    await waitFor(() => expect(setItem).toHaveBeenCalled());
    // Of the four keys of a full load, the account status is the one whose value is not blank
    // here, so it is the single write.
    expect(writtenKeys(setItem)).toEqual([['Account_Status', '1']]);
    expect(types()).not.toContain('Last_Activestatus');
    expect(await storedValue('ClientId')).toBe('7');
    expect(await storedValue('Last_Loginstatus')).toBe('before');
  });

  // A null status drops one write of the usual four, so three are awaited. The stored '1' is the
  // value seeded before the test, which shows that it was not overwritten.
  it('writes no Account_Status when the record has none', async () => {
    answerConfig({ error: null, data: activeRecord({ Account_Status: null }) });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await renderLoaded();
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(3));
    expect(writtenKeys(setItem).map(([key]) => key)).not.toContain('Account_Status');
    expect(await storedValue('Account_Status')).toBe('1');
  });

  // The text "false" is the one value in this table that selects the fallback from `settings`. The
  // boolean false and a missing field both keep the credentials sent by the server, so a plain
  // truthiness test would break two rows.
  it.each([
    ['the text "false"', 'fallback', 'false'],
    ['the boolean false', 'server', false],
    ['absent', 'server', undefined],
  ])('VideoAuthCred %s takes the %s credentials', async (_name, expected, value) => {
    answerConfig({ error: null, data: activeRecord({ VideoAuthCred: value }) });
    const { store } = await renderLoaded();
    const credentials = store.getState().CommonReducer.configdata_JWT;
    if (expected === 'fallback') {
      expect(credentials).toEqual({
        JWT_ID: settings.fallbackVideoTokenId,
        JWT_Pass: settings.fallbackVideoTokenPassword,
        JWT_Key: settings.fallbackVideoTokenKey,
      });
    } else {
      expect(credentials.JWT_Key).toBe('server-jwt-signing-key');
    }
  });

  // An empty `AppTheme1` acts as a switch for the whole theme, while an empty `AppTheme2` is kept
  // as an empty colour. Falling back colour by colour would fail both halves.
  it('takes every colour of the common theme when AppTheme1 is empty, and keeps empty colours otherwise', async () => {
    answerConfig({ error: null, data: activeRecord({ AppTheme1: '' }) });
    const first = await renderLoaded();
    expect(first.store.getState().CommonReducer.App_Themecode).toEqual({ ...App_COM_THEME });
    // Unmounts the first screen, so its listeners and text are gone before the second load starts.
    first.view.unmount();

    answerConfig({ error: null, data: activeRecord({ AppTheme2: '' }) });
    const second = await renderLoaded();
    expect(second.store.getState().CommonReducer.App_Themecode.YU_APP_THEME_2).toBe('');
  });

  // Each console level is replaced by a silent spy before the load. The recorded arguments are
  // turned into one JSON text, so a value nested inside a logged object is found as well.
  it('never writes the video-token credentials or object-store keys to the log', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    await renderLoaded();
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    for (const secret of ['server-jwt-password', 'server-jwt-signing-key', 'object-store-application-key']) {
      expect(logged).not.toContain(secret);
    }
    spies.forEach((spy) => spy.mockRestore());
  });

  // These rows fit a comparison of the integer part with 1: "01" and 1.5 both give 1, while 10
  // must not pass for merely starting with a 1. An empty string and null count as inactive.
  it.each([
    ['isActive "1"', true, '1'],
    ['isActive "01"', true, '01'],
    ['isActive 1.5', true, 1.5],
    ['isActive 10', false, 10],
    ['isActive "0"', false, '0'],
    ['isActive ""', false, ''],
    ['isActive null', false, null],
  ])('%s is active: %p', async (_name, active, isActive) => {
    answerConfig({ error: null, data: activeRecord({ isActive }) });
    renderHome();
    // Each branch waits for something that has to appear, the grid or the popup heading, so
    // neither can pass before the answer arrives.
    if (active) {
      expect(await screen.findByText('Harbour Hawks')).toBeTruthy();
    } else {
      expect(await screen.findByText('Attention Required..!')).toBeTruthy();
    }
  });

  // A failed request is treated like an inactive account: the fetch yields an empty list, which is
  // not an active record. `Device_NameID` as the sole dispatch shows that the store was not
  // touched by the failure.
  it('shows the inactive popup when the request fails, and its OK signs out with the popup writes', async () => {
    await seedRecord({
      ZLP_User_ID: '4242',
      ClientId: '7',
      Account_Status: '1',
      ZLP_Password: 'a@b.example',
      Notification_ID: '5',
    });
    answerConfig({ error: new Error('500') });
    const { navigation, types } = renderHome();
    expect(await screen.findByText('Please Contact our Adminn..!')).toBeTruthy();
    expect(screen.queryByTestId('Spinner')).toBeNull();
    expect(types()).toEqual(['Device_NameID']);

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByLabelText('OK'));
    // Can be checked without waiting, because the handler navigates before it starts the storage
    // writes.
    expect(navigation.navigate).toHaveBeenCalledWith('OVT_Live_Login');
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(6));
    // The sign-out resets these six keys in this order. The user id becomes '0', the value that
    // makes the next mount load nothing. `Account_Status` and `ZLP_Password` are outside the list
    // and keep their seeded values.
    expect(writtenKeys(setItem)).toEqual([
      ['ZLP_User_ID', '0'],
      ['ZLP_User_Name', ''],
      ['ClientId', '0'],
      ['Last_Loginstatus', ''],
      ['User_Playerid', '0'],
      ['isAdmin', '0'],
    ]);
    expect(await storedValue('Account_Status')).toBe('1');
    expect(await storedValue('ZLP_Password')).toBe('a@b.example');
    expect(screen.queryByText('Attention Required..!')).toBeNull();
  });

  it('the back button on the popup signs the inactive user out, as "OK" does', async () => {
    answerConfig({ error: new Error('500') });
    const { navigation } = renderHome();
    await screen.findByText('Attention Required..!');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    let handled = false;
    // Handling the press changes state, so it runs inside `act`. The result is carried out through
    // a variable because the callback's return value is not passed on.
    act(() => {
      handled = handleBackPress();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Attention Required..!')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OVT_Live_Login');
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('ZLP_User_ID', '0'));
  });

  // The picker items are built from `Player` before the first dispatch, so this failure leaves the
  // store as it was. The spinner has to go as well, since the normal path no longer reaches the
  // code that hides it.
  it('a record without Player shows "Server Error" before anything is dispatched', async () => {
    answerConfig({ error: null, data: activeRecord({ Player: undefined }) });
    const { types } = renderHome();
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith('Server Error', 'short'));
    expect(types()).toEqual(['Device_NameID']);
    expect(screen.queryByTestId('Spinner')).toBeNull();
  });

  // Here the failure comes one step later: `CompId` is already dispatched when the match type is
  // checked, but the state update that fills the picker and requests the teams has not run.
  it('a record without Homescreen_Matchtype shows "Server Error" after CompId; picker and grid stay empty', async () => {
    answerConfig({ error: null, data: activeRecord({ Homescreen_Matchtype: undefined }) });
    const { types } = renderHome();
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith('Server Error', 'short'));
    expect(types()).toEqual(['Device_NameID', 'CompId']);
    expect(api.get_CompTeamName).not.toHaveBeenCalled();
    expect(screen.queryByText('Premier League 2023')).toBeNull();
  });

  it('loads nothing for user "0"', async () => {
    await seedRecord({ ZLP_User_ID: '0' });
    renderHome();
    // Something that must not happen cannot be awaited, and a `waitFor` on it would pass at once.
    // A fixed pause of 10 ms gives a wrong request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(api.getConfiguration_Data).not.toHaveBeenCalled();
  });

  // The stub stores the callback instead of calling it, so the test decides when the answer comes:
  // after the unmount. The `mounted` flag then has to stop both the dispatches and the team
  // request.
  it('drops a configuration answer that arrives after the screen closed', async () => {
    let answer: ((e: Error | null, d?: unknown) => void) | undefined;
    api.getConfiguration_Data.mockImplementation((_u, cb) => {
      answer = cb;
    });
    const { view, types } = renderHome();
    await waitFor(() => expect(answer).toBeDefined());
    view.unmount();
    await act(async () => answer!(null, activeRecord()));
    expect(types()).toEqual(['Device_NameID']);
    expect(api.get_CompTeamName).not.toHaveBeenCalled();
  });
});

describe('competition picker', () => {
  // The reference taken before the pick is compared with `toBe` afterwards, which proves that the
  // record is changed in place and dispatched again, not copied.
  it('changes the competition, rewrites VideoMatchtype in the same record and re-dispatches it', async () => {
    const { store, actions } = await renderLoaded();
    const record = store.getState().CommonReducer.Config_data;
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('One Day Cup'));

    expect(await screen.findByText('Coastal Kings')).toBeTruthy();
    expect(screen.queryByText('Harbour Hawks')).toBeNull();
    const state = store.getState().CommonReducer;
    expect(state.compId).toBe(12);
    expect(state.Config_data).toBe(record);
    expect(record.VideoMatchtype).toBe('ODI');
    expect(actions.slice(-2).map((a) => a.type)).toEqual(['CompId', 'Configdata_Action']);
    // The second argument is now the picked item's format, 'ODI', no longer the record's match
    // type 't20' that was used for the first load.
    expect(api.get_CompTeamName).toHaveBeenLastCalledWith(12, 'ODI', 'Clinet', expect.any(Function));
  });

  // A blank match type is not filled in by a pick, so `CompId` is the last action and no
  // `Configdata_Action` follows it.
  it('leaves an empty VideoMatchtype as it is and does not re-dispatch the record', async () => {
    answerConfig({ error: null, data: activeRecord({ VideoMatchtype: '' }) });
    const { store, types } = await renderLoaded();
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('One Day Cup'));
    await screen.findByText('Coastal Kings');
    expect(store.getState().CommonReducer.Config_data.VideoMatchtype).toBe('');
    expect(types().slice(-1)).toEqual(['CompId']);
  });

  // Loading sends team request 1, the first pick request 2 and the second pick request 3. The
  // answer to 3 arrives first and is drawn; the answer to 2 comes later, no longer matches the
  // counter and is dropped.
  it('shows the answer of the latest pick when an older one arrives late', async () => {
    await renderLoaded();
    const pending: Record<string, () => void> = {};
    // Each answer is parked under its competition id, so the test can release them in reverse
    // order.
    api.get_CompTeamName.mockImplementation((compId, _f, _c, cb) => {
      pending[String(compId)] = () => cb(null, { team: TEAMS[String(compId)] });
    });
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('Premier League 2023'));
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('One Day Cup'));
    await act(async () => pending['12']());
    await act(async () => pending['11']());
    expect(screen.getByText('Coastal Kings')).toBeTruthy();
    expect(screen.queryByText('Harbour Hawks')).toBeNull();
  });

  // Of the four entries one is an object, so a single card is drawn. Without the filter, drawing
  // the null entry would throw when its fields are read.
  it('draws the teams of an answer that holds stray entries, and their taps still work', async () => {
    const { navigation } = await renderLoaded();
    api.get_CompTeamName.mockImplementation((_c, _f, _cl, cb) =>
      later(() => cb(null, { team: [null, 'x', TEAMS['12'][0], 7] })),
    );
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('One Day Cup'));
    fireEvent.press(await screen.findByLabelText('Coastal Kings'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(screen.UNSAFE_getAllByType(HS_Cardview)).toHaveLength(1);
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ Team_ID: 3 });
  });

  // A failed team request is silent: the old cards stay and no snackbar is shown, unlike a
  // configuration record that cannot be processed.
  it('keeps the grid when the request for teams fails', async () => {
    await renderLoaded();
    api.get_CompTeamName.mockImplementation((_c, _f, _cl, cb) =>
      later(() => cb(new Error('500'), undefined)),
    );
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('One Day Cup'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('Harbour Hawks')).toBeTruthy();
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});

describe('team tap', () => {
  // A tap sends a second configuration request. The new record is still active but has status '0',
  // which shows that activity alone decides whether the screen opens, while the status is merely
  // stored.
  it('with an active record re-dispatches it, stores the status and opens the team composition', async () => {
    const { navigation, store } = await renderLoaded();
    const fresh = activeRecord({ Account_Status: '0' });
    answerConfig({ error: null, data: fresh });
    fireEvent.press(screen.getByLabelText('Valley Vipers'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('Teamcomposition_Details', {
      Competition_ID: 11,
      Status_Flag: 'Home_Screen',
      Team_Name: 'Valley Vipers',
      Team_ID: 2,
      Match_Formattype: 'T20',
    });
    expect(store.getState().CommonReducer.Config_data).toBe(fresh);
    expect(store.getState().CommonReducer.Account_Status).toBe('0');
    // The screen navigates without waiting for the write, so the stored value is polled.
    await waitFor(async () => expect(await storedValue('Account_Status')).toBe('0'));
  });

  // The competition comes from the screen's state and not from the record, which still names 11 as
  // its initial one. After the pick the route must receive 12.
  it('passes the last picked competition', async () => {
    const { navigation } = await renderLoaded();
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('One Day Cup'));
    fireEvent.press(await screen.findByLabelText('Coastal Kings'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ Competition_ID: 12, Team_ID: 3 });
  });

  // Both rows load normally first and are switched afterwards, so it is the check made by the tap
  // that raises the popup.
  it.each([
    ['an inactive record', { error: null, data: activeRecord({ isActive: 0 }) }],
    ['a failed request', { error: new Error('offline') }],
  ])('with %s shows the popup and opens nothing', async (_name, answer) => {
    const { navigation } = await renderLoaded();
    answerConfig(answer as Answer);
    fireEvent.press(screen.getByLabelText('Harbour Hawks'));
    expect(await screen.findByText('Attention Required..!')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('header', () => {
  // Reads the drawn shortcuts back as route names by stripping the test id prefix. The order is
  // kept, so the comparisons below also check the sequence of the icons.
  const shortcutIds = () =>
    screen
      .queryAllByTestId(/^HeaderIcon_CV-/)
      .map((node) => String(node.props.testID).replace('HeaderIcon_CV-', ''));

  // `Dashboard` does not depend on a switch and stays when the others are off. The number 0 as
  // player id loosely equals an empty string and so hides the statistics icon. Values such as
  // 'maybe' or 3 match neither on nor off, so their icons are left out too.
  it.each([
    [
      'every switch on',
      activeRecord(),
      [
        'Other_Playersearch',
        'Other_Capulse',
        'Dashboard',
        'Calendar_Screen',
        'Video_Search',
        'Receivedfile_Screen',
        'PlayerstatsInfo_Module',
      ],
    ],
    ['every switch off', switchesOffRecord(), ['Dashboard']],
    [
      'player id the number 0',
      activeRecord({ PlayerId: 0 }),
      expect.not.arrayContaining(['PlayerstatsInfo_Module']),
    ],
    [
      'switches holding other values',
      activeRecord({ Otherplayer_Tab_Status: 'maybe', SB_View_Calendar: 3 }),
      ['Other_Capulse', 'Dashboard', 'Video_Search', 'Receivedfile_Screen', 'PlayerstatsInfo_Module'],
    ],
  ])('full account, %s', async (_name, record, expected) => {
    answerConfig({ error: null, data: record });
    await renderLoaded();
    expect(shortcutIds()).toEqual(expected);
  });

  // Five switches have a spacer that stands in when they are off. Together with the `Dashboard`
  // icon that makes six children.
  it('draws five spacers beside the home icon when every switch is off', async () => {
    answerConfig({ error: null, data: switchesOffRecord() });
    await renderLoaded();
    expect(screen.getByTestId('HomeIconRow').children).toHaveLength(6);
  });

  // The status is '0' both in the saved record and in the answer, so the limited header is used
  // before and after the load. Its picker sits in another place of the tree and is therefore tried
  // again.
  it('a limited account gets one row without shortcuts; the picker and grid still work', async () => {
    await seedRecord({ ZLP_User_ID: '4242', Account_Status: '0' });
    answerConfig({ error: null, data: activeRecord({ Account_Status: '0' }) });
    await renderLoaded();
    expect(shortcutIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('HomeCompetitionPicker'));
    fireEvent.press(screen.getByLabelText('One Day Cup'));
    expect(await screen.findByText('Coastal Kings')).toBeTruthy();
  });

  // The first two labels lead to routes of their own name. The menu icon passes a name outside the
  // shortcut set and therefore ends at 'DrawerOpen'.
  it('opens shortcuts by route name and the side menu from the drawer icon', async () => {
    const { navigation } = await renderLoaded();
    fireEvent.press(screen.getByLabelText('Video Search'));
    fireEvent.press(screen.getByLabelText('My Performance'));
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Video_Search'],
      ['PlayerstatsInfo_Module'],
      ['DrawerOpen'],
    ]);
  });
});

describe('push registration and notifications', () => {
  it('registers the push token of a full account', async () => {
    // The token has to be set before rendering, because registration starts on mount and is not
    // repeated.
    fakePush.setToken('tok-1');
    await renderLoaded();
    await waitFor(() =>
      expect(api.getPushnotification).toHaveBeenCalledWith('4242', 'tok-1', expect.any(Function)),
    );
  });

  // The first row is stopped by the saved status, although a push service is there. The second has
  // the right status and is stopped by the missing service.
  it.each([
    ['a limited account', { ZLP_User_ID: '4242', Account_Status: '0' }, false],
    ['no push service', { ZLP_User_ID: '4242', Account_Status: '1' }, true],
  ])('does not register for %s', async (_name, seed, unavailable) => {
    await seedRecord(seed);
    if (unavailable) fakePush.setUnavailable();
    await renderLoaded();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(api.getPushnotification).not.toHaveBeenCalled();
  });

  // The right to show a notification is used up once per run and not once per screen, so mounting
  // again does not renew it. The second notification comes through the opened listener, which
  // shows that both channels share the claim.
  it('shows only the first notification of the run, also after the screen opened again', async () => {
    const first = await renderLoaded();
    act(() => fakePush.emitReceived({ title: 'New plan', body: 'Open it' }));
    expect(screen.getByText('New plan - Open it')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Proceed'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('Receivedfile_Screen');
    expect(screen.queryByText('New plan - Open it')).toBeNull();
    first.view.unmount();
    // Leaving the screen has to remove both push listeners, or each visit would add another pair.
    expect(fakePush.listenerCount()).toBe(0);

    await renderLoaded();
    act(() => fakePush.emitOpened({ title: 'Second', body: 'Later' }));
    expect(screen.queryByText('Second - Later')).toBeNull();
  });

  // The untitled notification must not use up the single claim, otherwise the titled one that
  // follows would stay hidden.
  it('ignores a notification without a title', async () => {
    await renderLoaded();
    act(() => fakePush.emitReceived({ title: '', body: 'x' }));
    act(() => fakePush.emitReceived({ title: 'Titled', body: 'y' }));
    expect(screen.getByText('Titled - y')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Titled - y')).toBeNull();
  });
});

describe('store-version check', () => {
  // "Not Now" is offered for the text "false" alone. An address or an empty string leaves "Update
  // Now" as the one button.
  it.each([
    ['"false"', ['Not Now', 'Update Now'], 'false'],
    ['an address', ['Update Now'], 'http://img/client.png'],
    ['empty', ['Update Now'], ''],
  ])('with Client_Image %s offers %p', async (_name, buttons, clientImage) => {
    fakeStoreVersion.needsUpdate('https://store.example/app');
    answerConfig({ error: null, data: activeRecord({ Client_Image: clientImage }) });
    await renderLoaded();
    expect(await screen.findByText(UPDATE_TEXT)).toBeTruthy();
    // Both labels are checked in each row, so a button that should be absent fails the test just
    // as a missing one does.
    for (const text of ['Not Now', 'Update Now']) {
      expect(screen.queryByLabelText(text) !== null).toBe(buttons.includes(text));
    }
  });

  it('shows nothing when no update is needed or the check is unavailable', async () => {
    fakeStoreVersion.setUnavailable();
    await renderLoaded();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  // The allowed schemes are `https:`, `market:` and `itms-apps:`. Plain `http:` is refused even
  // though its host looks like a store.
  it.each([
    ['https://store.example/app', true],
    ['market://details?id=demo', true],
    ['itms-apps://apps.example/app/id1', true],
    ['javascript:alert(1)', false],
    ['http://store.example/app', false],
  ])('"Update Now" with %s opens it: %p', async (url, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeStoreVersion.needsUpdate(url);
    await renderLoaded();
    fireEvent.press(await screen.findByLabelText('Update Now'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Comparing the complete call list proves that the address was opened exactly once and
    // unchanged, or not at all.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    expect(exitApp).toHaveBeenCalledTimes(opens ? 1 : 0);
    // where the app cannot close itself the sheet is still there on return; a refused address closes it
    expect(screen.queryByText(UPDATE_TEXT) !== null).toBe(opens);
    openURL.mockRestore();
  });
});
