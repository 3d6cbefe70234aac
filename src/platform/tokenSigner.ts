import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding (RFC 4648 section 5). */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

export class TokenSigningError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenSigningError';
  }
}

const HEADER = base64url(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

/** What the signer uses of the browser's `crypto.subtle`. */
export interface HmacCrypto {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: { name: 'HMAC'; hash: 'SHA-256' },
    extractable: false,
    usages: ['sign'],
  ): Promise<unknown>;
  sign(algorithm: 'HMAC', key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
}

/** The browser's own HMAC-SHA256 (none outside a secure page), native code instead of script. */
function subtleCrypto(): HmacCrypto | null {
  // a page has a document; the app on a phone and the stand-in have none
  const scope = globalThis as { document?: unknown; crypto?: { subtle?: HmacCrypto } };
  return scope.document === undefined ? null : (scope.crypto?.subtle ?? null);
}

/** HMAC-SHA256 of `body` under `key` by the browser's crypto. */
export async function subtleHmac(subtle: HmacCrypto, key: string, body: string): Promise<Uint8Array> {
  const secret = await subtle.importKey('raw', utf8ToBytes(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return new Uint8Array(await subtle.sign('HMAC', secret, utf8ToBytes(body)));
}

/** The token's header and claims, encoded; refuses a missing or empty key. */
function tokenBody(claims: Record<string, unknown>, key: unknown): { body: string; key: string } {
  if (typeof key !== 'string' || key.length === 0) throw new TokenSigningError('no signing key');
  try {
    return { body: `${HEADER}.${base64url(utf8ToBytes(JSON.stringify(claims)))}`, key };
  } catch {
    throw new TokenSigningError('signing failed');
  }
}

function scriptSigned(body: string, key: string): string {
  try {
    return `${body}.${base64url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(body)))}`;
  } catch {
    throw new TokenSigningError('signing failed');
  }
}

/**
 * Signs `claims` as a compact HS256 JSON Web Token; the claims keep their insertion order.
 * Refuses (rejects) when the key is missing or empty, so no token is ever signed without a secret.
 */
export async function signHS256(claims: Record<string, unknown>, key: unknown): Promise<string> {
  const signing = tokenBody(claims, key);
  const subtle = subtleCrypto();
  if (subtle) {
    try {
      return `${signing.body}.${base64url(await subtleHmac(subtle, signing.key, signing.body))}`;
    } catch {
      // signed by script below
    }
  }
  return scriptSigned(signing.body, signing.key);
}

/**
 * The same token signed at once by script, for one that must be ready in the current frame (a
 * clip's address at a screen's first render); throws `TokenSigningError` where `signHS256` rejects.
 */
export function signHS256Now(claims: Record<string, unknown>, key: unknown): string {
  const signing = tokenBody(claims, key);
  return scriptSigned(signing.body, signing.key);
}
