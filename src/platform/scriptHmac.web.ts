import type { hmacSha256 } from './hmacSha256';

/** The script HMAC, fetched only when the browser's own crypto is missing (an insecure page). */
export const loadScriptHmac = (): Promise<typeof hmacSha256> =>
  import('./hmacSha256').then((module) => module.hmacSha256);
