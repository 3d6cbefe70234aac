/*
 * Checks the choice made at start-up, the acceptance or refusal of login replies, and the order
 * and content of the writes to device storage. Replies come from one acceptable sample with
 * overrides; `acceptedSignIn` turns them into texts, and the write functions send those through
 * the key-value store to the AsyncStorage mock. Those functions do not wait for their last writes,
 * so a test must let the store's queue run before it looks at the mock. The mock's contents and
 * its recorded calls are shared by the tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from '../platform/keyValueStore';
import {
  acceptedSignIn,
  GUEST_USER_IDS,
  opensLoginAtStart,
  replyRefusalText,
  writeInactiveRecord,
  writeLogoutRecord,
  writeSignInRecord,
} from './signInRecord';

/**
 * The ids are numbers here, so the expected texts '17', '7' and '101' also show the conversion
 * made by `textOf`.
 */
const fullUser = {
  AdminUser: 0,
  IsActive: 1,
  User_id: 17,
  User_name: 'Demo Analyst',
  Client: 7,
  Email: 'full@demo.test',
  Playerid: 101,
  Account_Status: '1',
};

/**
 * `entry` overrides fields of the single data entry, `top` those of the reply around it. An
 * override of undefined still replaces the sample's value, because spread copies the key; that is
 * how the cases below make a field absent.
 */
function reply(entry: Record<string, unknown> = {}, top: Record<string, unknown> = {}) {
  return { valid: 1, Status: 'Success', clientId: 7, data: [{ ...fullUser, ...entry }], ...top };
}

/** The stored record, read after every issued write has run (the mock reads "" back as null). */
async function storedRecord(): Promise<Record<string, string | undefined>> {
  // The value is not used. The read takes its turn behind the writes already issued, so awaiting
  // it is enough to know they have run.
  await getItem('ZLP_User_ID');
  // Taken from the mock's own map rather than through `getItem`, so that a key emptied to '' can
  // be told from a key that was never written.
  const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
  return { ...storage };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's implementations, so storage goes on working
  // and the order test sees just its own writes.
  jest.clearAllMocks();
});

describe('start-up choice', () => {
  // Guest ids are matched whole: '650' is an ordinary user although it begins with the guest id
  // '65'.
  test.each([
    [null, true],
    ['0', true],
    ...GUEST_USER_IDS.map((id) => [id, true] as [string, boolean]),
    ['17', false],
    ['650', false],
  ])('user id %p opens the login: %p', (id, login) => {
    expect(opensLoginAtStart(id)).toBe(login);
  });
});

describe('acceptance of a login reply', () => {
  test('an accepted reply gives the texts to store', () => {
    expect(acceptedSignIn(reply())).toEqual({
      isAdmin: '0',
      userId: '17',
      userName: 'Demo Analyst',
      clientId: '7',
      email: 'full@demo.test',
      playerId: '101',
      accountStatus: '1',
    });
  });

  test('switches given as text count the same', () => {
    expect(acceptedSignIn(reply({ IsActive: '1' }, { valid: '1' }))?.userId).toBe('17');
  });

  test('null e-mail and player id store their none values; an absent name stores empty text', () => {
    // `textOf` gives null for all three, and each then takes its own default. The player id's '0'
    // is the same text that logout writes.
    const accepted = acceptedSignIn(reply({ Email: null, Playerid: null, User_name: undefined }));
    expect(accepted).toMatchObject({ email: '', playerId: '0', userName: '' });
  });

  // `isAdmin` is JSON text, so the number 1 gives one character while the text "1" keeps its
  // quotes and gives three. A null or absent `AdminUser` sets no field at all.
  test.each([
    ['AdminUser 1', { AdminUser: 1 }, '1'],
    ['AdminUser as the text "1"', { AdminUser: '1' }, '"1"'],
    ['no AdminUser', { AdminUser: undefined }, undefined],
    ['a null AdminUser', { AdminUser: null }, undefined],
  ])('%s', (_name, entry, isAdmin) => {
    expect(acceptedSignIn(reply(entry))?.isAdmin).toBe(isAdmin);
  });

  // Both client fields are needed: the reply's `clientId` only has to be present, while the id
  // that gets stored is the entry's `Client`. Empty texts pass `textOf` and are turned away by the
  // later check for empty values.
  test.each([
    ['valid 0', reply({}, { valid: 0 })],
    ['an inactive account', reply({ IsActive: 0 })],
    ['no clientId', reply({}, { clientId: undefined })],
    ['a null clientId', reply({}, { clientId: null })],
    ['no data entry', { valid: 1, clientId: 7, data: [] }],
    ['data that is not a list', { valid: 1, clientId: 7, data: 'x' }],
    ['no User_id', reply({ User_id: undefined })],
    ['a null User_id', reply({ User_id: null })],
    ['no Client', reply({ Client: undefined })],
    ['a null Client', reply({ Client: null })],
    ['no Account_Status', reply({ Account_Status: undefined })],
    ['a null Account_Status', reply({ Account_Status: null })],
    ['an empty User_id', reply({ User_id: '' })],
    ['an empty Client', reply({ Client: '' })],
    ['an empty Account_Status', reply({ Account_Status: '' })],
    ['a text reply', 'Success'],
    ['a null reply', null],
  ])('%s is not accepted', (_name, value) => {
    expect(acceptedSignIn(value)).toBeNull();
  });
});

describe('refusal text', () => {
  // The function looks at whether `valid` is present, not at its value: a reply with `valid` 1
  // would give its `Status` as well. Callers therefore have to settle acceptance separately.
  test.each([
    ['a refusal', { valid: 0, Status: 'User does not exist' }, 'User does not exist'],
    [
      'a refusal given as text',
      { valid: '0', Status: 'Invalid Username or Password' },
      'Invalid Username or Password',
    ],
    ['a reply without valid', { Status: 'Success' }, null],
    ['a reply with a null valid', { valid: null, Status: 'Success' }, null],
    ['a refusal without Status', { valid: 0 }, null],
  ])('%s', (_name, value, text) => {
    expect(replyRefusalText(value)).toBe(text);
  });
});

describe('writes of the record', () => {
  test('a sign-in writes isAdmin first, then the six keys in order', async () => {
    await writeSignInRecord(acceptedSignIn(reply({ AdminUser: 1 }))!);
    // `writeSignInRecord` waits for `isAdmin` alone, so the other six writes may still be queued
    // when it resolves.
    await getItem('ZLP_User_ID');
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
    expect(await storedRecord()).toMatchObject({ isAdmin: '1', ZLP_User_ID: '17', ClientId: '7' });
  });

  test('a reply without AdminUser leaves the stored isAdmin as it was', async () => {
    await setItem('isAdmin', '1');
    await writeSignInRecord(acceptedSignIn(reply({ AdminUser: undefined }))!);
    expect(await getItem('isAdmin')).toBe('1');
  });

  test('logout resets the record but keeps ZLP_Password and Last_Loginstatus', async () => {
    await writeSignInRecord(acceptedSignIn(reply({ AdminUser: 1 }))!);
    // A sign-in does not write this key, so it is set by hand to show that logout leaves it alone.
    await setItem('Last_Loginstatus', '2021-03-05T14:07:00');
    writeLogoutRecord();
    // The whole map is compared, so an unexpected key fails just as a missing one does.
    // `ZLP_Password` holds the sample's `Email`, because that is what a sign-in stores under it.
    expect(await storedRecord()).toEqual({
      ZLP_User_ID: '0',
      ZLP_User_Name: '',
      ZLP_Password: 'full@demo.test',
      ClientId: '0',
      User_Playerid: '0',
      Account_Status: '0',
      Last_Loginstatus: '2021-03-05T14:07:00',
      Notification_ID: '0',
      isAdmin: '0',
    });
  });

  test('the inactive popup keeps Account_Status, ZLP_Password and Notification_ID', async () => {
    await writeSignInRecord(acceptedSignIn(reply({ AdminUser: 1 }))!);
    await setItem('Last_Loginstatus', '2021-03-05T14:07:00');
    await setItem('Notification_ID', '0');
    writeInactiveRecord();
    // Two keys differ from logout: `Account_Status` stays '1' where logout writes '0', and
    // `Last_Loginstatus` is emptied where logout keeps it.
    expect(await storedRecord()).toEqual({
      ZLP_User_ID: '0',
      ZLP_User_Name: '',
      ZLP_Password: 'full@demo.test',
      ClientId: '0',
      User_Playerid: '0',
      Account_Status: '1',
      Last_Loginstatus: '',
      Notification_ID: '0',
      isAdmin: '0',
    });
  });

  // Such a text would read back as a real value: `opensLoginAtStart('undefined')` is false, so the
  // start would take it for a signed-in user.
  test('no key ever holds the text of an absent value', async () => {
    await writeSignInRecord(
      acceptedSignIn(reply({ Email: undefined, Playerid: undefined, AdminUser: undefined }))!,
    );
    const values = Object.values(await storedRecord());
    expect(values).not.toContain('undefined');
    expect(values).not.toContain('null');
  });
});
