/** The video token: HS256 over header and claims, `exp` in milliseconds. */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface VideoCredentials {
  id: string;
  pwd: string;
  key: string;
}

function base64url(data: Buffer | string): string {
  // Standard base64 turned into the URL-safe alphabet: padding goes, "+" becomes "-" and "/"
  // becomes "_", so "ab+/cQ==" comes out as "ab-_cQ".
  return Buffer.from(data).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

function fromBase64url(text: string): Buffer {
  // Node decodes base64 without its padding, so the "=" signs are not put back. Stray characters
  // do not throw here; garbled text fails later, in JSON.parse or the signature comparison.
  return Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
}

export function signVideoToken(credentials: VideoCredentials, exp: number): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // `exp` is the value checkVideoToken compares with the clock; `expiresin` is carried along but
  // not read there.
  const claims = base64url(JSON.stringify({ id: credentials.id, expiresin: '0', pwd: credentials.pwd, exp }));
  const signature = base64url(createHmac('sha256', credentials.key).update(`${header}.${claims}`).digest());
  return `${header}.${claims}.${signature}`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type TokenCheck = { ok: true; claims: Record<string, unknown> } | { ok: false; reason: string };

/** Accepts a token signed with one of the known keys whose `id` and `pwd` belong to that key. */
export function checkVideoToken(token: string | null, known: VideoCredentials[], now: number): TokenCheck {
  if (!token) return { ok: false, reason: 'missing token' };
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(fromBase64url(parts[0]).toString('utf8'));
    claims = JSON.parse(fromBase64url(parts[1]).toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed token' };
  }
  if (!isPlainRecord(header) || !isPlainRecord(claims)) return { ok: false, reason: 'malformed token' };
  if (header.alg !== 'HS256') return { ok: false, reason: 'unsupported algorithm' };
  const given = fromBase64url(parts[2]);
  const signer = known.find((credentials) => {
    // The HMAC runs over the parts exactly as received. Encoding the parsed claims again could
    // change key order or spacing and break a good signature.
    const expected = createHmac('sha256', credentials.key).update(`${parts[0]}.${parts[1]}`).digest();
    // timingSafeEqual throws on buffers of different lengths, so the length test has to come
    // first.
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
  if (!signer) return { ok: false, reason: 'bad signature' };
  if (claims.id !== signer.id || claims.pwd !== signer.pwd)
    return { ok: false, reason: 'unknown credentials' };
  // An `exp` equal to `now` already counts as expired, and an `exp` sent as a string is refused
  // too.
  if (typeof claims.exp !== 'number' || claims.exp <= now) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
