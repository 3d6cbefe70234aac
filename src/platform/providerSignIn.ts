import { settings } from '../services/settings';

/**
 * Google, Apple and Facebook sign-in as the login screen uses them. This build has no provider SDK
 * (it runs in the browser and on this machine, without the providers' services): each provider
 * answers the way it answers a person who cancels, so the login shows its usual cancel message.
 */

export interface GoogleUser {
  name?: string | null;
  email?: string | null;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Rejects when the device has no Play services. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects when the person cancels or the provider fails. */
  signIn(): Promise<{ user: GoogleUser | null }>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface AppleCredential {
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
}

/** The code of the error with which an Apple request that the person cancelled rejects. */
export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

export interface AppleSignIn {
  /** Login with the scopes e-mail and full name; rejects with `{ code: APPLE_CANCELLED }` on cancel. */
  signIn(): Promise<AppleCredential>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  accessToken: string | null;
}

export interface FacebookLogin {
  setLoginBehavior(behavior: 'web_only'): void;
  /** Rejects on a provider error; a cancel answers `isCancelled`. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
  /** The Graph profile request (`name` and `email`); rejects when the request or its JSON fails. */
  fetchProfile(accessToken: string): Promise<unknown>;
}

export interface ProviderSignIn {
  google: GoogleSignIn;
  apple: AppleSignIn;
  facebook: FacebookLogin;
}

/** Address of the Graph profile request for an access token. */
export function graphProfileAddress(host: string, accessToken: string): string {
  return `${host}/v2.5/me?fields=email,name&access_token=${encodeURIComponent(accessToken)}`;
}

export async function fetchGraphProfile(accessToken: string): Promise<unknown> {
  const response = await fetch(graphProfileAddress(settings.facebookGraphHost, accessToken));
  if (!response.ok) throw new Error(`Profile request failed with status ${response.status}`);
  return response.json();
}

function unavailable(provider: string): Error {
  return new Error(`${provider} sign-in is not available on this build`);
}

export const providerSignIn: ProviderSignIn = {
  google: {
    configure: () => {},
    hasPlayServices: () => Promise.reject(unavailable('Google')),
    signIn: () => Promise.reject(unavailable('Google')),
    revokeAccess: () => Promise.resolve(),
    signOut: () => Promise.resolve(),
  },
  apple: {
    signIn: () => Promise.reject(Object.assign(unavailable('Apple'), { code: APPLE_CANCELLED })),
  },
  facebook: {
    setLoginBehavior: () => {},
    logIn: () => Promise.resolve({ isCancelled: true, accessToken: null }),
    logOut: () => Promise.resolve(),
    fetchProfile: fetchGraphProfile,
  },
};
