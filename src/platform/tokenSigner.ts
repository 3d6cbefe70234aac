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

/**
 * Signs `claims` as a compact HS256 JSON Web Token; the claims keep their insertion order.
 * Refuses (rejects) when the key is missing or empty, so no token is ever signed without a secret.
 */
export function signHS256(claims: Record<string, unknown>, key: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    if (typeof key !== 'string' || key.length === 0) {
      reject(new TokenSigningError('no signing key'));
      return;
    }
    try {
      const body = `${HEADER}.${base64url(utf8ToBytes(JSON.stringify(claims)))}`;
      const signature = hmac(sha256, utf8ToBytes(key), utf8ToBytes(body));
      resolve(`${body}.${base64url(signature)}`);
    } catch {
      reject(new TokenSigningError('signing failed'));
    }
  });
}
