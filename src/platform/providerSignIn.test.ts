/*
 * Pins down how the real sign-in module answers without provider SDKs, and how it requests a Graph
 * profile. The first group calls the provider object directly; the second replaces global fetch
 * with a mock, so no request leaves the test.
 */
import { settings } from '../services/settings';
import { APPLE_CANCELLED, fetchGraphProfile, graphProfileAddress, providerSignIn } from './providerSignIn';

describe('this build, without provider services', () => {
  test('every provider answers through its cancel path', async () => {
    await expect(providerSignIn.google.hasPlayServices()).rejects.toThrow('not available');
    await expect(providerSignIn.google.signIn()).rejects.toThrow('not available');
    // The cancel looks different for each provider: Apple rejects with a known code, while
    // Facebook resolves with `isCancelled` true and no token.
    await expect(providerSignIn.apple.signIn()).rejects.toMatchObject({ code: APPLE_CANCELLED });
    await expect(providerSignIn.facebook.logIn(['email'])).resolves.toEqual({
      isCancelled: true,
      accessToken: null,
    });
  });

  test('the sign-outs succeed, having nothing to sign out of', async () => {
    // These two return nothing; calling them shows that setup does not throw even without an SDK.
    providerSignIn.google.configure({ webClientId: 'id', offlineAccess: true });
    providerSignIn.facebook.setLoginBehavior('web_only');
    await expect(providerSignIn.facebook.logOut()).resolves.toBeUndefined();
    await expect(providerSignIn.google.revokeAccess()).resolves.toBeUndefined();
    await expect(providerSignIn.google.signOut()).resolves.toBeUndefined();
  });
});

describe('the Graph profile request', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears both the recorded calls and the prepared answer, so no test sees the response of the
    // one before.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  test('asks for e-mail and name with the access token as one query value', () => {
    expect(graphProfileAddress('https://graph.example', 'EAAB12')).toBe(
      'https://graph.example/v2.5/me?fields=email,name&access_token=EAAB12',
    );
    // The token's & and = must be encoded as %26 and %3D; left raw, they would add a second
    // `fields` parameter to the query.
    expect(graphProfileAddress('https://graph.example', 'a&fields=x')).toBe(
      'https://graph.example/v2.5/me?fields=email,name&access_token=a%26fields%3Dx',
    );
  });

  test('answers the decoded profile', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      json: async () => ({ name: 'N', email: 'e@x.io' }),
    });
    await expect(fetchGraphProfile('tok')).resolves.toEqual({ name: 'N', email: 'e@x.io' });
    // The host is read from settings, so the check holds whichever host is configured.
    expect(fetchMock).toHaveBeenCalledWith(
      `${settings.facebookGraphHost}/v2.5/me?fields=email,name&access_token=tok`,
    );
  });

  test.each([
    ['a refused request', { ok: false, status: 400, json: async () => ({ error: {} }) }],
    [
      'an answer that is not JSON',
      {
        ok: true,
        status: 200,
        json: async () => {
          throw new SyntaxError('Unexpected token');
        },
      },
    ],
  ])('%s rejects', async (_name, response) => {
    fetchMock.mockResolvedValue(response);
    // The rows fail at different points: status 400 is turned into an error before the body is
    // read, while the bad JSON rejects from `json()` itself.
    await expect(fetchGraphProfile('tok')).rejects.toThrow();
  });
});
