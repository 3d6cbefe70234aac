import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** HMAC-SHA256 in script, where the platform has no crypto of its own. */
export function hmacSha256(key: Uint8Array, body: Uint8Array): Uint8Array {
  return hmac(sha256, key, body);
}
