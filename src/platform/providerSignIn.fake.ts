/**
 * Test double of `./providerSignIn`. Mock the module with
 * `jest.mock('<path>/platform/providerSignIn', () => require('<path>/platform/providerSignIn.fake'))`
 * and drive it through `fakeProviders`: set what each provider answers, read `calls` for the order
 * of the operations the screen ran.
 */
import type { AppleCredential, FacebookLoginResult, GoogleUser, ProviderSignIn } from './providerSignIn';

// The real module's constants; the module itself is replaced by this one.
const actual: typeof import('./providerSignIn') = jest.requireActual('./providerSignIn');
/**
 * Taken from the real module, so code that compares the cancel code or builds the address behaves
 * the same under the mock.
 */
export const APPLE_CANCELLED = actual.APPLE_CANCELLED;
export const graphProfileAddress = actual.graphProfileAddress;
export type { AppleCredential, FacebookLoginResult, GoogleUser, ProviderSignIn } from './providerSignIn';

/**
 * How one operation will settle: `ok: true` resolves with the value, `ok: false` rejects with the
 * error.
 */
type Answer<T> = { ok: true; value: T } | { ok: false; error: unknown };

interface FakeState {
  playServices: Answer<void>;
  google: Answer<{ user: GoogleUser | null }>;
  apple: Answer<AppleCredential>;
  facebook: Answer<FacebookLoginResult>;
  profile: Answer<unknown>;
  signOutFails: boolean;
}

/**
 * Builds new objects on each call, so nothing a test changed survives into the state after a
 * reset.
 */
function initial(): FakeState {
  return {
    playServices: { ok: true, value: undefined },
    google: { ok: true, value: { user: { name: 'Google Person', email: 'google@demo.test' } } },
    apple: {
      ok: true,
      value: {
        email: 'apple@demo.test',
        fullName: { givenName: 'Apple', familyName: 'Person' },
        identityToken: 'apple-identity-token',
      },
    },
    facebook: { ok: true, value: { isCancelled: false, accessToken: 'fb-access-token' } },
    profile: { ok: true, value: { id: '1', name: 'Facebook Person', email: 'facebook@demo.test' } },
    signOutFails: false,
  };
}

let state = initial();
/**
 * Kept as one array for the life of the module because `fakeProviders.calls` points at it; it is
 * emptied in place, not replaced.
 */
const calls: string[] = [];

/**
 * Records the name before settling, so operations that reject appear in `calls` too.
 */
function answer<T>(name: string, value: Answer<T>): Promise<T> {
  calls.push(name);
  return value.ok ? Promise.resolve(value.value) : Promise.reject(value.error);
}

/**
 * One flag governs the revoke and both sign-outs. The error carries the operation's name, such as
 * "google.signOut failed".
 */
function signOut(name: string): Promise<void> {
  calls.push(name);
  return state.signOutFails ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
}

/**
 * Each setter replaces one provider answer, which then holds for every later call until it is set
 * again or `reset` runs.
 */
export const fakeProviders = {
  /** Names of the operations run so far, with their arguments where they matter. */
  calls,
  noPlayServices() {
    state.playServices = { ok: false, error: new Error('no Play services') };
  },
  // Passing null makes the sign-in resolve without a user, which is a different path from
  // `googleFails`, where it rejects.
  googleAnswers(user: GoogleUser | null) {
    state.google = { ok: true, value: { user } };
  },
  googleFails(error: unknown = new Error('SIGN_IN_CANCELLED')) {
    state.google = { ok: false, error };
  },
  appleAnswers(credential: AppleCredential) {
    state.apple = { ok: true, value: credential };
  },
  // There is no default error here: a test that wants a cancel passes an error whose `code` is
  // APPLE_CANCELLED.
  appleFails(error: unknown) {
    state.apple = { ok: false, error };
  },
  // A Facebook cancel is set here with `isCancelled: true`, since by the interface it resolves
  // rather than rejects.
  facebookAnswers(result: FacebookLoginResult) {
    state.facebook = { ok: true, value: result };
  },
  facebookFails(error: unknown = new Error('facebook error')) {
    state.facebook = { ok: false, error };
  },
  profileAnswers(profile: unknown) {
    state.profile = { ok: true, value: profile };
  },
  profileFails(error: unknown = new Error('profile request failed')) {
    state.profile = { ok: false, error };
  },
  signOutsFail() {
    state.signOutFails = true;
  },
  reset() {
    state = initial();
    // Setting the length to 0 also empties the array for tests that already hold a reference to
    // it.
    calls.length = 0;
  },
};

/**
 * The methods look up `state` when called, so an answer set after the screen has imported this
 * object still takes effect.
 */
export const providerSignIn: ProviderSignIn = {
  google: {
    configure: (options) => {
      // Both options go into the entry: web client id "id" with offline access gives
      // "google.configure id true".
      calls.push(`google.configure ${options.webClientId} ${options.offlineAccess}`);
    },
    hasPlayServices: () => answer('google.hasPlayServices', state.playServices),
    signIn: () => answer('google.signIn', state.google),
    revokeAccess: () => signOut('google.revokeAccess'),
    signOut: () => signOut('google.signOut'),
  },
  apple: {
    signIn: () => answer('apple.signIn', state.apple),
  },
  facebook: {
    setLoginBehavior: (behavior) => {
      calls.push(`facebook.setLoginBehavior ${behavior}`);
    },
    // Permissions are joined by commas in the order given, so ['email', 'name'] is recorded as
    // "facebook.logIn email,name".
    logIn: (permissions) => answer(`facebook.logIn ${permissions.join(',')}`, state.facebook),
    logOut: () => signOut('facebook.logOut'),
    // The entry includes the token, which lets a test check that the one from the login was passed
    // on.
    fetchProfile: (accessToken) => answer(`facebook.fetchProfile ${accessToken}`, state.profile),
  },
};
