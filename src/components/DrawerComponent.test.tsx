/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Configdata_Action, Last_Activestatus } from '../app/actions';
import { APIService } from '../services/APIService';
import { httpRequest } from '../services/http';
import {
  activeRecord,
  recordingStore,
  seedRecord,
  storedValue,
  switchesOffRecord,
  writtenKeys,
} from '../../test/configRecord.fixture';
import { makeNavigation } from '../../test/fakeNavigation';
import { DrawerComponent, formatLastActive, GUEST_DELETE_TEXT, menuItems } from './DrawerComponent';

// Jest lifts these mock calls above the imports, so each factory has to require or build what it
// needs by itself.
jest.mock('@expo/vector-icons', () => require('../../test/vectorIconsMock'));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../services/http', () => ({ httpRequest: jest.fn() }));
// Only the configuration call is replaced. deleteUserAccount stays real, so the delete tests run
// through its URL building down to the mocked httpRequest.
jest.mock('../services/APIService', () => ({
  APIService: {
    getConfiguration_Data: jest.fn(),
    deleteUserAccount: jest.requireActual('../services/APIService').APIService.deleteUserAccount,
  },
}));

/**
 * requireMock returns the same mock functions that the component imports, so calls made by the
 * component can be read here.
 */
const { showAlert } = jest.requireMock('../platform/alert');
const { showSnackbar } = jest.requireMock('../platform/snackbar');
const api = APIService as jest.Mocked<typeof APIService>;
const http = httpRequest as jest.MockedFunction<typeof httpRequest>;

/**
 * A full account: the id is not a guest id and the status is '1'. Tests spread this seed and
 * override single keys.
 */
const FULL_USER = { ZLP_User_ID: '4242', ZLP_User_Name: 'asha', Account_Status: '1', ClientId: '7' };

/**
 * Fills storage and the store before rendering, because the component starts its sign-in reads on
 * mount and takes the store's last-active text only at that moment.
 */
async function renderMenu(seed: Record<string, string>, config: unknown = activeRecord(), activeStatus = '') {
  await seedRecord(seed);
  const { store } = recordingStore();
  store.dispatch(Configdata_Action(config) as any);
  store.dispatch(Last_Activestatus(activeStatus) as any);
  const navigation = makeNavigation();
  const view = render(
    <Provider store={store}>
      <DrawerComponent navigation={navigation} />
    </Provider>,
  );
  // The zero timer lets the chain of awaited storage reads finish, and act applies the state each
  // one sets, so the rows and header are settled on return.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigation, view, store };
}

/**
 * Logout and Refresh are buttons in the menu's foot; without them the labels are the menu rows in
 * drawn order.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => label !== 'Logout' && label !== 'Refresh');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that depends on an answer has to
  // set it itself.
  jest.clearAllMocks();
});

describe('menu items', () => {
  // General Videos and Other Players are missing here because their switches work in reverse: the
  // text 'true' hides the row.
  const FULL_ON = [
    'Home Screen',
    'Match Center',
    'Points Table',
    'My Performance',
    'View Playlist',
    'View Special Videos',
    'View Plans',
    'View Bookmark',
    'Received Files',
    'Team Composition',
    'Event Calendar',
    'Video Search',
    'Player Search',
    'Statistics',
    'Delete Account',
  ];

  // An empty array acts as the configuration before the first load. Rows that need a switch are
  // then hidden, while the three rows that a switch hides are shown to a full user. The tests run
  // as iOS, which is why the exact lists end with Delete Account.
  it.each([
    ['a full user, every switch on', FULL_USER, activeRecord(), FULL_ON],
    [
      'a full user, every switch off',
      FULL_USER,
      switchesOffRecord(),
      ['Match Center', 'General Videos', 'Other Players', 'Delete Account'],
    ],
    [
      'a full user before the first configuration load',
      FULL_USER,
      [],
      ['Match Center', 'View Bookmark', 'General Videos', 'Other Players', 'Delete Account'],
    ],
    [
      'a limited user',
      { ...FULL_USER, Account_Status: '0' },
      activeRecord(),
      ['Home Screen', 'Match Center', 'My Performance', 'Delete Account'],
    ],
    [
      'a guest id',
      { ZLP_User_ID: '65', Account_Status: '1' },
      activeRecord(),
      ['Home Screen', 'Match Center', 'Delete Account'],
    ],
    ['no user id', {}, switchesOffRecord(), ['Match Center', 'Delete Account']],
    [
      'an administrator',
      { ...FULL_USER, isAdmin: '1' },
      switchesOffRecord(),
      ['Match Center', 'General Videos', 'Other Players', 'Admin Panel', 'Delete Account'],
    ],
    [
      'a guest administrator',
      { ZLP_User_ID: '1', isAdmin: '1' },
      switchesOffRecord({ SB_Home_Screen: '1' }),
      ['Home Screen', 'Match Center', 'Admin Panel', 'Delete Account'],
    ],
    [
      'isAdmin holding quotation marks',
      { ...FULL_USER, isAdmin: '"1"' },
      [],
      expect.not.arrayContaining(['Admin Panel']),
    ],
  ])('%s', async (_name, seed, config, expected) => {
    await renderMenu(seed, config);
    // toEqual compares the order too, so moving a row in the table fails here. The last case
    // passes a matcher in place of a list and only rules out the admin row.
    expect(rowLabels()).toEqual(expected);
  });

  it('offers no "Delete Account" on Android', () => {
    // The platform goes in as the fourth argument, so this needs neither a render nor a changed
    // Platform.OS.
    expect(menuItems(activeRecord(), '1', false, 'android').map((i) => i.label)).not.toContain(
      'Delete Account',
    );
  });

  // Only the number 1 and the text '1' switch the row on: ' 1' is not trimmed, and true does not
  // count as one.
  it.each([
    [1, true],
    ['1', true],
    [' 1', false],
    [true, false],
    [undefined, false],
  ])('SB_Home_Screen %p shows "Home Screen": %p', (value, shown) => {
    // 'Guest' will do as the state because Home Screen depends on its switch alone.
    const labels = menuItems(switchesOffRecord({ SB_Home_Screen: value }), 'Guest', false, 'android').map(
      (i) => i.label,
    );
    expect(labels.includes('Home Screen')).toBe(shown);
  });

  it('follows a configuration load at once', async () => {
    const { store } = await renderMenu(FULL_USER, []);
    expect(rowLabels()).not.toContain('Statistics');
    // The rows are worked out from the store at each render, so a dispatch is enough and the menu
    // need not mount again.
    act(() => {
      store.dispatch(Configdata_Action(activeRecord()) as any);
    });
    expect(rowLabels()).toContain('Statistics');
  });
});

describe('header', () => {
  // The three cases cover the branches of the first line: a full account shows 'ID : ' and its id,
  // a limited one the app name in capitals, and without an app name the bare id appears.
  it.each([
    ['a full user with an app name', FULL_USER, activeRecord(), 'ID : 4242'],
    [
      'a limited user with an app name',
      { ...FULL_USER, Account_Status: '0' },
      activeRecord(),
      'DEMO CRICKET',
    ],
    ['a full user without an app name', FULL_USER, activeRecord({ App_Name: '' }), '4242'],
  ])('%s: first line %p', async (_name, seed, config, line) => {
    await renderMenu(seed, config);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Version : 8.4')).toBeTruthy();
  });

  // The stored 'zlp_guest' becomes 'Guest' in state and is put in capitals only when drawn.
  it('shows a guest name as "GUEST" and another name in capitals', async () => {
    const first = await renderMenu({ ...FULL_USER, ZLP_User_Name: 'zlp_guest' });
    expect(screen.getByText('GUEST')).toBeTruthy();
    // Removes the first menu, so the queries after the next render find only the second one.
    first.view.unmount();
    await renderMenu(FULL_USER);
    expect(screen.getByText('ASHA')).toBeTruthy();
  });

  it('shows the stored last-active time, else the store one, and nothing after an empty text', async () => {
    const first = await renderMenu({ ...FULL_USER, Last_Loginstatus: '2021-03-05T14:07:00' });
    expect(screen.getByText('Last Active : Mar 05 2021, 02.07 PM')).toBeTruthy();
    first.view.unmount();

    // This seed has no Last_Loginstatus, so the store's text is used. Its date is read month
    // first, making 3/5 the fifth of March.
    const second = await renderMenu(FULL_USER, activeRecord(), '3/5/2021 9:05:00 AM');
    expect(screen.getByText('Last Active : Mar 05 2021, 09.05 AM')).toBeTruthy();
    second.view.unmount();

    // An empty stored text still counts as stored: only a missing key falls back to the store, so
    // its valid time must not appear.
    await renderMenu({ ...FULL_USER, Last_Loginstatus: '' }, activeRecord(), '2021-03-05T14:07:00');
    expect(screen.getByText('Last Active : ')).toBeTruthy();
  });

  it('shows a time it cannot read as it came', () => {
    expect(formatLastActive('yesterday')).toBe('yesterday');
  });
});

describe('taps', () => {
  // Date.now returns this variable, so the gap between taps does not depend on how fast the test
  // runs.
  let now = 0;
  beforeEach(() => {
    now = 100_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Clearing mocks would leave the fixed clock in place for later tests; restoring puts the real
  // Date.now back.
  afterEach(() => jest.restoreAllMocks());

  it('opens a row and closes the drawer; taps within 1,000 ms of the previous tap are dropped', async () => {
    const { navigation } = await renderMenu(FULL_USER);
    const tapAt = (at: number) => {
      now = at;
      fireEvent.press(screen.getByLabelText('Match Center'));
    };
    // The first tap runs. The second comes 500 ms later and is dropped. The third comes 1,200 ms
    // after the first but only 700 ms after the dropped one, so it is dropped too. The fourth
    // follows by 1,100 ms and runs.
    tapAt(100_000);
    tapAt(100_500);
    tapAt(101_200);
    tapAt(102_300);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Dashboard'],
      ['DrawerClose'],
      ['Dashboard'],
      ['DrawerClose'],
    ]);
  });

  it('opens the admin panel at once, without the guard or closing the drawer', async () => {
    const { navigation } = await renderMenu({ ...FULL_USER, isAdmin: '1' });
    fireEvent.press(screen.getByLabelText('Match Center'));
    // The clock has not moved since the tap above, so this press would be dropped if it went
    // through the guard.
    fireEvent.press(screen.getByLabelText('Admin Panel'));
    expect(navigation.navigate.mock.calls).toEqual([['Dashboard'], ['DrawerClose'], ['AdminHome']]);
  });

  it('asks before logging out; "NO" changes nothing, "YES" opens the login and resets the record', async () => {
    const { navigation } = await renderMenu({
      ...FULL_USER,
      ZLP_Password: 'a@b.example',
      Last_Loginstatus: 'then',
    });
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(showAlert).toHaveBeenCalledWith(
      'Closing App..!',
      'Are you sure, You want to Logout ?',
      [expect.objectContaining({ text: 'YES' }), { text: 'NO', style: 'cancel' }],
      { cancelable: false },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The spy starts after the render, so the writes that seeded the record are not counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Picks the button by position: the third argument of the alert is the button list, and YES
    // comes first in it.
    act(() => showAlert.mock.calls[0][2][0].onPress());
    expect(navigation.navigate.mock.calls).toEqual([['OVT_Live_Login'], ['DrawerClose']]);
    // Logout starts its writes without waiting for them, so the test waits for all seven before it
    // compares their order.
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(7));
    expect(writtenKeys(setItem)).toEqual([
      ['ZLP_User_ID', '0'],
      ['ZLP_User_Name', ''],
      ['ClientId', '0'],
      ['User_Playerid', '0'],
      ['Account_Status', '0'],
      ['Notification_ID', '0'],
      ['isAdmin', '0'],
    ]);
    // The password and the last-login time are not among the keys that are reset, so both must
    // outlive a logout.
    expect(await storedValue('ZLP_Password')).toBe('a@b.example');
    expect(await storedValue('Last_Loginstatus')).toBe('then');
  });

  describe('delete account', () => {
    // Goes through the whole dialog with a given seed. Calls are cleared before each test, so the
    // first recorded alert is this one.
    async function confirmDelete(seed: Record<string, string>) {
      const rendered = await renderMenu(seed);
      fireEvent.press(screen.getByLabelText('Delete Account'));
      const [title, message, buttons, options] = showAlert.mock.calls[0];
      expect([title, message, options]).toEqual([
        'Delete Account',
        'Are you sure delete your account?',
        { cancelable: false },
      ]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
      await act(async () => buttons[1].onPress());
      // The button's onPress drops its promise, so awaiting it does not cover the work. The zero
      // timer lets the storage read and the request finish.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      return rendered;
    }

    it("sends the signed-in user's own id, then logs out", async () => {
      http.mockResolvedValue({ ok: true, data: 'Success' });
      const { navigation } = await confirmDelete(FULL_USER);
      // The request is checked as it leaves the real service function: the id from storage is sent
      // as userid, with isactive 0.
      expect(http).toHaveBeenCalledWith(
        'http://localhost:8090/cricketapi/api/cricketapp/deleteuser?userid=4242&isactive=0',
        { method: 'GET', headers: undefined },
      );
      expect(navigation.navigate.mock.calls).toEqual([['OVT_Live_Login'], ['DrawerClose']]);
      // Polls storage, because the writes may still be running once the login route has been
      // opened.
      await waitFor(async () => expect(await storedValue('ZLP_User_ID')).toBe('0'));
    });

    it('leaves everything as it was when the request fails', async () => {
      // A failed request skips the logout step altogether, so there is no navigation, the id stays
      // and no snackbar appears.
      http.mockResolvedValue({ ok: false, error: new Error('500') });
      const { navigation } = await confirmDelete(FULL_USER);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(await storedValue('ZLP_User_ID')).toBe('4242');
      expect(showSnackbar).not.toHaveBeenCalled();
    });

    // The id '0', a missing id and a guest id are each stopped after the confirmation but before
    // the request.
    it.each([
      ['no user is signed in', { ZLP_User_ID: '0' }],
      ['no user id is stored', {}],
      ['a shared guest account is signed in', { ZLP_User_ID: '65' }],
    ])('sends nothing when %s and says why', async (_name, seed) => {
      const { navigation } = await confirmDelete(seed);
      expect(http).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showSnackbar).toHaveBeenCalledWith(GUEST_DELETE_TEXT, 'short');
    });
  });
});

describe('configuration refresh', () => {
  // The callback runs on a later timer and not inside the call, so the component really has to
  // wait for its answer.
  const answer = (error: Error | null, data?: unknown) =>
    api.getConfiguration_Data.mockImplementation((_u, cb) => setTimeout(() => cb(error, data), 0));

  async function refresh(seed: Record<string, string> = FULL_USER) {
    const rendered = await renderMenu(seed);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByLabelText('Refresh'));
    // For user '0' the refresh ends without navigation or a snackbar, so there is no event to wait
    // for and a short pause is used.
    if (seed.ZLP_User_ID === '0') {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    } else {
      // the refresh ends in a new drawer or a snackbar, after its writes
      await waitFor(() =>
        expect(
          rendered.navigation.navigate.mock.calls.length + showSnackbar.mock.calls.length,
        ).toBeGreaterThan(0),
      );
    }
    return { ...rendered, setItem };
  }

  it('stores the status and client of an active answer and opens a new drawer', async () => {
    // The answer holds numbers, but storage takes texts: 0 is written as '0' and 9 as '9'.
    answer(null, activeRecord({ Account_Status: 0, Client_ID: 9 }));
    const { navigation, setItem } = await refresh();
    expect(api.getConfiguration_Data).toHaveBeenCalledWith('4242', expect.any(Function));
    expect(writtenKeys(setItem)).toEqual([
      ['Account_Status', '0'],
      ['ClientId', '9'],
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['Drawer'], ['DrawerClose']]);
  });

  // A failed request is handled like an empty answer, so it takes the same way as an inactive
  // record.
  it.each([
    ['an inactive answer', () => answer(null, activeRecord({ isActive: 0 }))],
    ['a failed request', () => answer(new Error('500'))],
  ])('writes nothing after %s and still opens a new drawer', async (_name, arrange) => {
    arrange();
    const { navigation, setItem } = await refresh();
    expect(setItem).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([['Drawer'], ['DrawerClose']]);
  });

  it('keeps ClientId when the active answer has none', async () => {
    // Only the status is written here, so the ClientId '7' from the seed stays in storage.
    answer(null, activeRecord({ Client_ID: null }));
    const { setItem } = await refresh();
    expect(writtenKeys(setItem)).toEqual([['Account_Status', '1']]);
  });

  it('shows "Server Error" and stays for an answer without content', async () => {
    // Null without an error is not the same as a failed request: it shows the snackbar and keeps
    // the current drawer.
    answer(null, null);
    const { navigation } = await refresh();
    expect(showSnackbar).toHaveBeenCalledWith('Server Error', 'short');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing for user "0"', async () => {
    const { navigation } = await refresh({ ZLP_User_ID: '0' });
    expect(api.getConfiguration_Data).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
