import { signHS256, signHS256Now, TokenSigningError } from '../../platform/tokenSigner';
import { isRecord } from '../../records/clipRecord';

/** Lifetime of every video token but the first of a ball-player opening: 10 hours. */
export const VIDEO_TOKEN_LIFETIME_MS = 36_000_000;
/** Lifetime of the first token of each opening of the ball video player: 300 hours. */
export const FIRST_VIDEO_TOKEN_LIFETIME_MS = 1_080_000_000;

/** The store's `configdata_JWT`. */
export interface VideoTokenCredentials {
  JWT_ID: string;
  JWT_Pass: string;
  JWT_Key: string;
}

/** The claims in their fixed order; `exp` is in milliseconds. */
export function videoTokenClaims(credentials: VideoTokenCredentials, lifetimeMs: number, now: number) {
  return {
    id: credentials.JWT_ID,
    expiresin: '0',
    pwd: credentials.JWT_Pass,
    exp: now + lifetimeMs,
  };
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** The claims and key to sign; throws when the credentials cannot give them. */
function signing(credentials: unknown, lifetimeMs: number, now: number) {
  if (!isRecord(credentials)) throw new TokenSigningError('no video-token credentials');
  const creds = credentials as unknown as VideoTokenCredentials;
  if (absent(creds.JWT_ID) || absent(creds.JWT_Pass)) {
    throw new TokenSigningError('video-token credentials without id or password');
  }
  return { claims: videoTokenClaims(creds, lifetimeMs, now), key: creds.JWT_Key };
}

/**
 * Signs a `VideoToken` from the store's credentials. Rejects when there are no credentials yet
 * (the store still holds ""), no signing key, or no `JWT_ID` or `JWT_Pass` to put in the claims.
 */
export function signVideoToken(
  credentials: unknown,
  lifetimeMs: number = VIDEO_TOKEN_LIFETIME_MS,
  now: number = Date.now(),
): Promise<string> {
  try {
    const { claims, key } = signing(credentials, lifetimeMs, now);
    return signHS256(claims, key);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The same token signed at once; throws `TokenSigningError` where `signVideoToken` rejects. */
export function signVideoTokenNow(
  credentials: unknown,
  lifetimeMs: number = VIDEO_TOKEN_LIFETIME_MS,
  now: number = Date.now(),
): string {
  const { claims, key } = signing(credentials, lifetimeMs, now);
  return signHS256Now(claims, key);
}
