/** @jest-environment node */
import { settings } from '../../src/services/settings';
import { startTestServer, TestServer } from './testServer';

/**
 * Exercises sign-in, sign-up and guest login over real HTTP against one server shared by the whole
 * file. The state is reset before each test, so users created in one test do not exist in the
 * next. The registration helper builds the address and json fetches it; json throws on any status
 * but 200, so refusals are expected to arrive as 200 with valid 0.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.app.demo.state.reset());

const registration = (values: Record<string, string>) => {
  // Callers name only the fields that matter to them. User name, e-mail and password are
  // percent-encoded below; the other values go in as they are and must already be fit for a query.
  const v = {
    username: '',
    email: '',
    client: '',
    deviceid: 'device-1',
    signInPlatform: 'Login_Form',
    signInDevice: 'IOS',
    appleToken: '',
    Password: '',
    ...values,
  };
  return `/cricketapi/api/Cricketapp/Registration_OVT?username=${encodeURIComponent(v.username)}&email=${encodeURIComponent(v.email)}&client=${v.client}&deviceid=${v.deviceid}&signInPlatform=${v.signInPlatform}&signInDevice=${v.signInDevice}&appleToken=${v.appleToken}&Password=${encodeURIComponent(v.Password)}`;
};

const json = (url: string) => server.json(url);

describe('sign-in', () => {
  // The first two rows expect the same user 17, reached by name or by e-mail, and the capitals in
  // the e-mail must make no difference.
  test.each([
    ['user name', { username: 'demo_full', Password: 'full123' }, 17],
    ['e-mail', { email: 'FULL@demo.test', Password: 'full123' }, 17],
    ['limited user', { username: 'demo_limited', Password: 'limited123' }, 18],
  ])('a login by %s is accepted', async (_label, values, id) => {
    const reply = await json(registration(values));
    expect(reply).toMatchObject({ valid: 1, clientId: 7, data: [{ User_id: id, IsActive: 1, Client: 7 }] });
  });

  test.each([
    ['a wrong password', { username: 'demo_full', Password: 'nope' }, 'Invalid Username or Password'],
    ['an unknown user', { username: 'nobody', Password: 'full123' }, 'User does not exist'],
    ['no password', { username: 'demo_full' }, 'Invalid Username or Password'],
  ])('%s is refused with a Status text', async (_label, values, status) => {
    // toEqual pins the whole answer, so an extra field in a refusal fails the test, unlike the
    // partial toMatchObject checks elsewhere.
    expect(await json(registration(values))).toEqual({ valid: 0, Status: status, clientId: null, data: [] });
  });

  test('the administrator carries AdminUser 1 and the limited user none', async () => {
    const admin = await json(registration({ username: 'demo_admin', Password: 'admin123' }));
    expect(admin.data[0].AdminUser).toBe(1);
    const limited = await json(registration({ username: 'demo_limited', Password: 'limited123' }));
    // The field must be absent rather than 0 or null, whereas Email and Playerid must be present
    // with the value null.
    expect(limited.data[0]).not.toHaveProperty('AdminUser');
    expect(limited.data[0]).toMatchObject({ Email: null, Playerid: null, Account_Status: '0' });
  });

  test('an account disabled at login is answered valid but inactive', async () => {
    const reply = await json(registration({ username: 'demo_disabled', Password: 'disabled123' }));
    // valid says that the credentials were right and IsActive that the account may be used, so a
    // client has to read both.
    expect(reply).toMatchObject({ valid: 1, data: [{ IsActive: 0 }] });
  });

  test('the guest signs in with the guest password and a missing device id', async () => {
    // The name differs in letter case from the one returned, and the device id is the literal text
    // "undefined". The password comes from the app's settings, so the login works only while the
    // server holds the same value.
    const reply = await json(
      `/cricketapi/api/Cricketapp/login?username=Orvantalive_guest&password=${encodeURIComponent(settings.guestPassword)}&deviceId=undefined`,
    );
    expect(reply).toMatchObject({
      valid: 1,
      data: [{ User_id: 65, User_name: 'OrvantaLive_guest', Account_Status: '0' }],
    });
  });

  test('sign-up creates a user that can then log in, and a taken e-mail is refused', async () => {
    const made = await json(
      registration({
        username: 'new coach',
        email: 'coach@demo.test',
        Password: 'secret+1 &x',
        signInPlatform: 'Signin_Form',
      }),
    );
    expect(made).toMatchObject({
      valid: 1,
      data: [{ User_name: 'new coach', Account_Status: '0', IsActive: 1 }],
    });
    const id = made.data[0].User_id;
    expect([1, 65, 70, 242, 325, 339, 485, 725, 1268, 1359]).not.toContain(id);
    // Logging in by e-mail with the same password shows that the plus sign, space and ampersand
    // survived the query: the value travels as secret%2B1%20%26x.
    const again = await json(registration({ email: 'coach@demo.test', Password: 'secret+1 &x' }));
    expect(again.data[0].User_id).toBe(id);
    const taken = await json(
      registration({
        username: 'other',
        email: 'coach@demo.test',
        Password: 'secret1',
        signInPlatform: 'Signin_Form',
      }),
    );
    // The user name is new here, so the e-mail alone causes the refusal.
    expect(taken).toMatchObject({ valid: 0, Status: 'Email already registered' });
    // The double ampersand leaves an empty piece in the query, which the server has to tolerate.
    const config = await json(`/cricketapi/api/cricketapp/Configurationjson?userid=${id}&&trackerid=${id}`);
    expect(config).toMatchObject({ isActive: 1, Account_Status: '0' });
  });

  test('a provider sign-in makes one user per e-mail', async () => {
    const first = await json(
      registration({
        username: 'Pat Lee',
        email: 'pat@demo.test',
        signInPlatform: 'Google',
        Password: 'null',
      }),
    );
    const second = await json(
      registration({
        username: 'Pat Lee',
        email: 'pat@demo.test',
        signInPlatform: 'Google',
        Password: 'null',
      }),
    );
    expect(first.valid).toBe(1);
    // The repeated sign-in must find the first user again instead of adding a second one.
    expect(second.data[0].User_id).toBe(first.data[0].User_id);
  });

  test('passwords never reach the request log', async () => {
    await json(registration({ username: 'demo_full', Password: 'full123' }));
    const log = (await json('/__demo/requests?path=Registration_OVT')) as { query: string }[];
    expect(log[0].query).toContain('Password=***');
    // Searching the whole serialised log catches a password that leaks through any field, not just
    // through query.
    expect(JSON.stringify(log)).not.toContain('full123');
  });
});
