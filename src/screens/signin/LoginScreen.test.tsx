/*
 * Exercises the login screen from its text fields and provider tiles through to the registration
 * request, the stored record, the snackbar and navigation. The API, the providers, the snackbar
 * and the device are replaced by mocks, while storage is read back through AsyncStorage's
 * in-memory mock. A typical test queues an answer, renders the screen, presses something and then
 * checks what was sent and what changed. The answer has to be queued before the press, because the
 * mocked request calls its callback at once. Mocks, storage and provider fakes are shared by all
 * tests and reset before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { APPLE_CANCELLED, fakeProviders } from '../../platform/providerSignIn.fake';
import { showSnackbar } from '../../platform/snackbar';
import { APIService } from '../../services/APIService';
import { settings } from '../../services/settings';
import LoginScreen from './LoginScreen';
import { cancelWelcome } from './loginWelcome';

// Jest lifts `jest.mock` calls above the imports, so LoginScreen already receives these
// replacements when it is loaded. Without a queued answer the two functions return undefined and
// the request stays open.
jest.mock('../../services/APIService', () => ({
  APIService: { OVT_Registration: jest.fn(), getUserlogin: jest.fn() },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/providerSignIn', () => require('../../platform/providerSignIn.fake'));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
// The fixed id makes the request values predictable: 'device-1' is expected in the fourth position
// and inside the Apple placeholder address.
jest.mock('../../platform/device', () => ({
  getUniqueId: jest.fn(() => Promise.resolve('device-1')),
  isTablet: jest.fn(() => false),
}));

/**
 * The error comes first and is null on success. A refusal is not an error: it arrives as data with
 * `valid: 0`.
 */
type Callback = (error: Error | null, data: unknown) => void;

/**
 * The same function objects the screen calls, cast so that tests can queue answers on them and
 * read their calls.
 */
const registration = APIService.OVT_Registration as unknown as jest.Mock;
const userLogin = APIService.getUserlogin as unknown as jest.Mock;
const snackbar = showSnackbar as jest.Mock;

/**
 * A reply that passes every acceptance check. Tests derive their variants from it with
 * `withEntry`, so a row shows only the field it changes.
 */
const accepted = {
  valid: 1,
  Status: 'Success',
  clientId: 7,
  data: [
    {
      AdminUser: 0,
      IsActive: 1,
      User_id: 17,
      User_name: 'Demo Analyst',
      Client: 7,
      Email: 'full@demo.test',
      Playerid: 101,
      Account_Status: '1',
    },
  ],
};

/**
 * Overrides fields of the single data entry and, through `top`, of the reply itself, copying so
 * that `accepted` stays intact. `withEntry({ AdminUser: 1 }, { clientId: null })` gives an admin
 * entry in a reply whose clientId is null. `data` is written last, so a `data` key in `top` has no
 * effect.
 */
function withEntry(entry: Record<string, unknown>, top: Record<string, unknown> = {}) {
  return { ...accepted, ...top, data: [{ ...accepted.data[0], ...entry }] };
}

/** Makes the next registration request answer with (error, data) once it is sent. */
function registrationAnswers(error: Error | null, data: unknown) {
  // The callback is the ninth argument, after eight request values. It runs synchronously inside
  // the request call, and the answer is used up by one request.
  registration.mockImplementationOnce((...args: unknown[]) => (args[8] as Callback)(error, data));
}

/**
 * The guest request takes three values, so its callback sits at index 3.
 */
function guestAnswers(error: Error | null, data: unknown) {
  userLogin.mockImplementationOnce((...args: unknown[]) => (args[3] as Callback)(error, data));
}

/** Lets pending promises and storage work finish. */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, and `act` applies the resulting state
    // updates. A chain that needs more than five turns would still be unfinished when the
    // assertions run.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Waits for the work started on mount, which includes provider calls. Tests that compare the whole
 * provider call list therefore empty it after this returns.
 */
async function renderLogin() {
  const navigation = makeNavigation();
  const view = render(<LoginScreen navigation={navigation} route={makeRoute('OVT_Live_Login')} />);
  await settle();
  return { navigation, view };
}

/**
 * Returns a copy, so the snapshot does not change with later writes.
 */
async function storage(): Promise<Record<string, string>> {
  // The value read is ignored; awaiting the storage mock just gives writes already under way a
  // chance to complete first.
  await AsyncStorage.getItem('flush');
  await settle();
  return {
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__,
  };
}

/**
 * Fields and buttons are found by test id, which is case-sensitive: 'Sign Up' and 'SIGN UP' are
 * different controls.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByTestId(label), text);
}

/**
 * Returns only after the promises started by the press have had their turns, so callers can assert
 * straight away.
 */
async function press(label: string) {
  fireEvent.press(screen.getByTestId(label));
  await settle();
}

/**
 * Works only in login mode, the mode the screen opens in.
 */
async function login(first: string, password: string) {
  type('Username', first);
  type('Password', password);
  await press('LOGIN');
}

// An accepted login leaves a greeting waiting that even outlives the screen. Cancelling it keeps
// it from reaching the snackbar mock during a later test.
afterEach(() => cancelWelcome());

// `clearAllMocks` forgets calls but keeps implementations, so the device mock goes on answering.
// The two API mocks need `mockReset` as well, since that also discards one-time answers a test
// queued but did not use.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  registration.mockReset();
  userLogin.mockReset();
  fakeProviders.reset();
});

describe('validation', () => {
  // Each row breaks one field and keeps the others valid, so the message can only come from that
  // field. The lengths sit just under the limits: 2 characters where 3 are needed, and 5 where 6
  // are needed.
  test.each([
    [
      'sign-up with a two-letter name',
      ['ab', 'a@b.co', 'secret1'],
      'Enter Userame and Minimum 3 characters required..!',
    ],
    [
      'sign-up without a name',
      ['', 'a@b.co', 'secret1'],
      'Enter Userame and Minimum 3 characters required..!',
    ],
    ['sign-up without an e-mail', ['abc', '', 'secret1'], 'Enter Email Address..!'],
    ['sign-up with a bad e-mail', ['abc', 'a@b', 'secret1'], 'Invalid Email Address..!'],
    [
      'sign-up with a 5-character password',
      ['abc', 'a@b.co', '12345'],
      'Enter Password and Minimum 6 characters required..!',
    ],
  ])('%s', async (_name, [name, email, password], message) => {
    await renderLogin();
    // Switches the form to sign-up mode; the upper-case 'SIGN UP' further down submits it.
    await press('Sign Up');
    type('Enter Name', name);
    type('Enter Mail Address', email);
    type('Enter Password', password);
    await press('SIGN UP');
    expect(snackbar).toHaveBeenCalledWith(message, 'short');
    expect(registration).not.toHaveBeenCalled();
  });

  // Login checks only that both fields are filled. The first field may hold a user name, yet its
  // message asks for an e-mail address.
  test.each([
    ['an empty first field', ['', 'x'], 'Enter Email Address..!'],
    ['an empty password', ['demo', ''], 'Enter Password ..!'],
  ])('login with %s', async (_name, [first, password], message) => {
    await renderLogin();
    await login(first, password);
    expect(snackbar).toHaveBeenCalledWith(message, 'short');
    expect(registration).not.toHaveBeenCalled();
  });

  // The six-character minimum belongs to sign-up only. No answer is queued, so the test ends with
  // the request sent and still open.
  test('the login form accepts a one-character password', async () => {
    await renderLogin();
    await login('demo', 'x');
    expect(snackbar).not.toHaveBeenCalled();
    expect(registration).toHaveBeenCalledTimes(1);
  });
});

describe('registration values', () => {
  test.each([
    ['a plain user name', ' demo full ', [' demo full ', '']],
    ['an e-mail address', 'full@demo.test', ['', 'full@demo.test']],
  ])('login with %s', async (_name, first, [username, email]) => {
    await renderLogin();
    await login(first, 'pw 1');
    // The slice drops the callback at index 8. By position, the values include user name (0),
    // e-mail (1), device id (3), kind of entry (4), platform (5), identity token (6) and password
    // (7).
    expect(registration.mock.calls[0].slice(0, 8)).toEqual([
      username,
      email,
      '',
      'device-1',
      'Login_Form',
      'IOS',
      '',
      'pw 1',
    ]);
  });

  // Both forms use the same request; the fifth value tells them apart, 'Signin_Form' for sign-up
  // and 'Login_Form' for login.
  test('sign-up sends the name, e-mail and password as typed', async () => {
    await renderLogin();
    await press('Sign Up');
    type('Enter Name', 'New Person');
    type('Enter Mail Address', 'new@demo.test');
    type('Enter Password', 'secret1');
    await press('SIGN UP');
    expect(registration.mock.calls[0].slice(0, 8)).toEqual([
      'New Person',
      'new@demo.test',
      '',
      'device-1',
      'Signin_Form',
      'IOS',
      '',
      'secret1',
    ]);
  });

  // Each form keeps its own texts while the other is shown. The last two checks cover the sign-up
  // form, where neither "Skip" nor the Google tile is present.
  test('the texts of both forms survive a change of mode', async () => {
    await renderLogin();
    type('Username', 'demo');
    await press('Sign Up');
    type('Enter Name', 'New Person');
    await press('Login');
    expect(screen.getByTestId('Username').props.value).toBe('demo');
    await press('Sign Up');
    expect(screen.getByTestId('Enter Name').props.value).toBe('New Person');
    expect(screen.queryByTestId('Skip')).toBeNull();
    expect(screen.queryByTestId('Sign_Google')).toBeNull();
  });
});

describe('acceptance', () => {
  // Only one test here installs fake timers, but restoring them after each one means a failed
  // assertion cannot leave them on for later tests.
  afterEach(() => jest.useRealTimers());

  test('an accepted reply writes the record in order, opens the drawer, then greets a second later', async () => {
    // Fakes `setTimeout` so the greeting's delay can be stepped through, and leaves these three
    // real so that promises and storage work can still progress inside `settle`.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { navigation, view } = await renderLogin();
    // Null for Email and Playerid must not block acceptance. AdminUser is 1 so that the stored
    // flag differs from the baseline's 0.
    registrationAnswers(null, withEntry({ AdminUser: 1, Email: null, Playerid: null }));
    await login('demo', 'secret1');

    // Reads the keys from the recorded `setItem` calls, because the final contents of the store
    // cannot show the order of writing.
    const order = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
    expect(order).toEqual([
      'isAdmin',
      'ZLP_User_ID',
      'ZLP_User_Name',
      'ClientId',
      'ZLP_Password',
      'User_Playerid',
      'Account_Status',
    ]);
    // Values are stored as strings: User_id 17 becomes '17', and the null Playerid becomes '0'.
    expect(await storage()).toEqual({
      isAdmin: '1',
      ZLP_User_ID: '17',
      ZLP_User_Name: 'Demo Analyst',
      ClientId: '7',
      ZLP_Password: '',
      User_Playerid: '0',
      Account_Status: '1',
    });
    expect(navigation.navigate.mock.calls).toEqual([['Drawer']]);
    // Only the last three calls count here, since set-up on mount has already recorded some of its
    // own.
    expect(fakeProviders.calls.slice(-3)).toEqual([
      'facebook.logOut',
      'google.revokeAccess',
      'google.signOut',
    ]);

    // Opening the drawer closes the login; the greeting still follows.
    view.unmount();
    // 999 ms pass without a greeting and the next one brings it, which pins the delay at exactly
    // 1000 ms. The screen is already unmounted, so the timer must not be tied to its lifetime.
    act(() => jest.advanceTimersByTime(999));
    expect(snackbar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(snackbar).toHaveBeenCalledWith('WELCOME TO ORVANTA LIVE..', 'short');
  });

  // Each row spoils one thing the screen requires before it accepts a reply. Two rows set
  // AdminUser to 1 so that an admin flag written before the checks would show up against the
  // stored '0'.
  test.each([
    ['an inactive account', withEntry({ IsActive: 0, AdminUser: 1 })],
    ['a reply without clientId', withEntry({ AdminUser: 1 }, { clientId: null })],
    ['a reply without data', { valid: 1, clientId: 7, data: [] }],
    ['a reply without User_id', withEntry({ User_id: undefined })],
    ['a reply with a null Client', withEntry({ Client: null })],
    ['a reply without Account_Status', withEntry({ Account_Status: undefined })],
  ])('%s changes nothing and shows nothing', async (_name, reply) => {
    // Seeds an existing record to prove that it survives. `mockClear` then forgets these two
    // writes; otherwise the check for no `setItem` calls would fail on them.
    await AsyncStorage.setItem('isAdmin', '0');
    await AsyncStorage.setItem('ZLP_User_ID', '0');
    (AsyncStorage.setItem as jest.Mock).mockClear();
    const { navigation } = await renderLogin();
    registrationAnswers(null, reply);
    await login('demo', 'secret1');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await storage()).toEqual({ isAdmin: '0', ZLP_User_ID: '0' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('refusals and failures', () => {
  // A refusal shows its Status followed by '..!'. With no Status, an error, or data that is not a
  // record, the text falls back to 'Server Error..!'.
  test.each([
    [
      'a refusal',
      null,
      { valid: 0, Status: 'Invalid Username or Password', clientId: null, data: [] },
      'Invalid Username or Password..!',
    ],
    ['a refusal without Status', null, { valid: 0, clientId: null, data: [] }, 'Server Error..!'],
    ['a failed request', new Error('500'), null, 'Server Error..!'],
    ['an answer that is not a record', null, 'Service Unavailable', 'Server Error..!'],
    ['an empty answer', null, null, 'Server Error..!'],
  ])('%s shows its text, stores nothing and signs out of the providers', async (_name, error, data, text) => {
    const { navigation } = await renderLogin();
    // Empties the list in place to drop the calls made on mount, so the exact comparison below
    // sees only the sign-outs that follow the answer.
    fakeProviders.calls.length = 0;
    registrationAnswers(error, data);
    await login('demo', 'secret1');
    expect(snackbar.mock.calls).toEqual([[text, 'short']]);
    expect(fakeProviders.calls).toEqual(['facebook.logOut', 'google.revokeAccess', 'google.signOut']);
    expect(await storage()).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The sign-outs run one after another, so when the Facebook one fails, the two Google ones are
  // not attempted. The refusal text must still be the only message.
  test('a failing sign-out ends the sign-outs quietly', async () => {
    await renderLogin();
    fakeProviders.calls.length = 0;
    fakeProviders.signOutsFail();
    registrationAnswers(null, { valid: 0, Status: 'Email already registered' });
    await login('demo', 'secret1');
    expect(fakeProviders.calls).toEqual(['facebook.logOut']);
    expect(snackbar.mock.calls).toEqual([['Email already registered..!', 'short']]);
  });

  // Keeps the callback instead of calling it, so the screen can be unmounted between request and
  // answer. The reply is an acceptable one: only the unmounting can explain why nothing is stored
  // or opened.
  test('a closed screen drops a late answer', async () => {
    let answer: Callback = () => {};
    registration.mockImplementationOnce((...args: unknown[]) => (answer = args[8] as Callback));
    const { navigation, view } = await renderLogin();
    await login('demo', 'secret1');
    view.unmount();
    await act(async () => answer(null, accepted));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await storage()).toEqual({});
  });
});

describe('guest entry', () => {
  // The answer is held back so that the spinner can be seen while the request is open and seen to
  // be gone afterwards.
  test('"Skip" signs in as the guest with the build\'s guest password and no device id', async () => {
    const { navigation } = await renderLogin();
    let answer: Callback = () => {};
    userLogin.mockImplementationOnce((...args: unknown[]) => (answer = args[3] as Callback));
    await press('Skip');
    // The third value is the device id position, and the guest request must pass undefined there.
    expect(userLogin.mock.calls[0].slice(0, 3)).toEqual([
      'Orvantalive_guest',
      settings.guestPassword,
      undefined,
    ]);
    expect(screen.getByTestId('Spinner_Black')).toBeTruthy();

    // The guest's reply goes through the same kind of storing as a login: User_id 65 ends up as
    // '65'.
    await act(async () =>
      answer(
        null,
        withEntry({ User_id: 65, User_name: 'OrvantaLive_guest', Account_Status: '0', Playerid: null }),
      ),
    );
    await settle();
    expect(screen.queryByTestId('Spinner_Black')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
    expect((await storage()).ZLP_User_ID).toBe('65');
  });

  // Unlike a failed login, a failed guest entry shows no text. The one visible effect is that the
  // spinner disappears, so the person can press again.
  test.each([
    ['a failed request', new Error('down'), null],
    ['a refused reply', null, { valid: 0, Status: 'Invalid Username or Password', data: [] }],
    ['an unreadable reply', null, 'oops'],
  ])('%s clears the spinner and shows nothing', async (_name, error, data) => {
    const { navigation } = await renderLogin();
    guestAnswers(error, data);
    await press('Skip');
    expect(screen.queryByTestId('Spinner_Black')).toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await storage()).toEqual({});
  });
});

describe('passwords', () => {
  test('a password reaches only the request: not the log, the device store or the navigation', async () => {
    // These spies record calls and still pass them on to the console, so real output stays visible
    // during the test.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    const { navigation } = await renderLogin();
    registrationAnswers(null, accepted);
    await login('demo', 'Pa55-word');
    // Serialising to one string finds the password at any depth, for instance inside a logged
    // object. The request mock's calls are left out because the password is expected there.
    const everything = JSON.stringify([
      logs.map((spy) => spy.mock.calls),
      await storage(),
      navigation.navigate.mock.calls,
    ]);
    expect(everything).not.toContain('Pa55-word');
    // Shows that the login was accepted. Without this, a login that stopped early would also pass
    // the search above.
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
    logs.forEach((spy) => spy.mockRestore());
  });
});

describe('providers', () => {
  // The first two recorded calls come from mounting alone, before any press, and their order is
  // part of the check.
  test('set-up configures Google with the web client id and signs out of Facebook', async () => {
    await renderLogin();
    expect(fakeProviders.calls.slice(0, 2)).toEqual([
      `google.configure ${settings.googleWebClientId} true`,
      'facebook.logOut',
    ]);
  });

  // Runs with the test environment's default platform; the Android tests at the end change it for
  // themselves.
  test('on iOS the tiles are Apple and Google', async () => {
    await renderLogin();
    expect(screen.getByTestId('Sign_Apple')).toBeTruthy();
    expect(screen.getByTestId('Sign_Google')).toBeTruthy();
    expect(screen.queryByTestId('Sign_Facebook')).toBeNull();
  });

  // A provider entry sends null as the password, and the provider's name takes the place of the
  // form's name in the fifth position.
  test('Google registers the profile with no password', async () => {
    await renderLogin();
    registrationAnswers(null, accepted);
    await press('Sign_Google');
    expect(registration.mock.calls[0].slice(0, 8)).toEqual([
      'Google Person',
      'google@demo.test',
      '',
      'device-1',
      'Google',
      'IOS',
      '',
      null,
    ]);
  });

  // The failures are wrapped in functions because the table is built before any test runs; set up
  // directly, they would be undone by the reset in `beforeEach`.
  test.each([
    ['the person cancels', () => fakeProviders.googleFails()],
    ['the device has no Play services', () => fakeProviders.noPlayServices()],
    ['the answer has no user', () => fakeProviders.googleAnswers(null)],
  ])('Google: when %s, "cancelled..!" and nothing is sent', async (_name, arrange) => {
    await renderLogin();
    arrange();
    await press('Sign_Google');
    expect(snackbar.mock.calls).toEqual([['cancelled..!', 'short']]);
    expect(registration).not.toHaveBeenCalled();
  });

  // The queued refusal adds a second message, which shows that the opening message comes before
  // the answer is handled. The identity token travels in its own position, index 6, not as the
  // password.
  test('Apple registers the name, e-mail and identity token', async () => {
    await renderLogin();
    registrationAnswers(null, { valid: 0, Status: 'Refused' });
    await press('Sign_Apple');
    expect(snackbar.mock.calls[0]).toEqual(['Beginning Apple Authentication..!', 'short']);
    expect(registration.mock.calls[0].slice(0, 8)).toEqual([
      'Apple Person',
      'apple@demo.test',
      '',
      'device-1',
      'Apple',
      'IOS',
      'apple-identity-token',
      null,
    ]);
    expect(snackbar.mock.calls[1]).toEqual(['Refused..!', 'short']);
  });

  // Null name parts are joined as text, giving 'null null'. The substitute address is built from
  // the device id, so it starts with 'device-1@'.
  test('Apple without e-mail or name parts registers the placeholder address and "null null"', async () => {
    await renderLogin();
    fakeProviders.appleAnswers({
      email: null,
      fullName: { givenName: null, familyName: null },
      identityToken: 't',
    });
    await press('Sign_Apple');
    expect(registration.mock.calls[0].slice(0, 2)).toEqual([
      'null null',
      `device-1@${settings.placeholderEmailDomain}`,
    ]);
  });

  // Only the cancel code adds a second message; with any other error the opening message stays the
  // only one.
  test.each([
    [
      'a cancel',
      { code: APPLE_CANCELLED },
      [
        ['Beginning Apple Authentication..!', 'short'],
        ['User canceled Apple Sign in..!', 'short'],
      ],
    ],
    ['another failure', new Error('failed'), [['Beginning Apple Authentication..!', 'short']]],
  ])('Apple: %s sends nothing', async (_name, error, shown) => {
    await renderLogin();
    fakeProviders.appleFails(error);
    await press('Sign_Apple');
    expect(snackbar.mock.calls).toEqual(shown);
    expect(registration).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  // Takes the real `Platform` object and changes its `OS` field. LoginScreen was imported before
  // that, so these tests rely on it reading the platform when it renders or acts, not once at load
  // time.
  const { Platform } = jest.requireActual('react-native');
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  // Puts the saved value back after each test, pass or fail, because `Platform` is shared with
  // everything else in this test run.
  afterEach(() => {
    Platform.OS = os;
  });

  const renderAndroid = renderLogin;

  test('the tiles are Facebook and Google, and Facebook registers the Graph profile', async () => {
    await renderAndroid();
    expect(screen.queryByTestId('Sign_Apple')).toBeNull();
    expect(screen.getByTestId('Sign_Google')).toBeTruthy();
    registrationAnswers(null, accepted);
    await press('Sign_Facebook');
    // `arrayContaining` ignores order and extra entries, so the calls recorded on mount need not
    // be cleared first.
    expect(fakeProviders.calls).toEqual(
      expect.arrayContaining([
        'facebook.setLoginBehavior web_only',
        'facebook.logIn email',
        'facebook.fetchProfile fb-access-token',
      ]),
    );
    // The name and address come from the profile fetched with the access token, and the platform
    // value is now 'Android' instead of 'IOS'.
    expect(registration.mock.calls[0].slice(0, 8)).toEqual([
      'Facebook Person',
      'facebook@demo.test',
      '',
      'device-1',
      'Facebook',
      'Android',
      '',
      null,
    ]);
  });

  // The text depends on the stage: a cancel or an error during the login itself gives
  // 'cancelled..!', while a failure after it, in fetching or parsing the profile, gives 'Fb login
  // error..!'.
  test.each([
    [
      'a cancelled login',
      () => fakeProviders.facebookAnswers({ isCancelled: true, accessToken: null }),
      'cancelled..!',
    ],
    ['a failed login', () => fakeProviders.facebookFails(), 'cancelled..!'],
    ['a failed profile request', () => fakeProviders.profileFails(), 'Fb login error..!'],
    [
      'a profile that is not JSON',
      () => fakeProviders.profileFails(new SyntaxError('bad')),
      'Fb login error..!',
    ],
  ])('Facebook: %s shows its text and sends nothing', async (_name, arrange, text) => {
    await renderAndroid();
    arrange();
    await press('Sign_Facebook');
    // Comparing the full call list also rules out a second message, such as one for each stage.
    expect(snackbar.mock.calls).toEqual([[text, 'short']]);
    expect(registration).not.toHaveBeenCalled();
  });
});
