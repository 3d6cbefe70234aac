import { hmacSha256 } from './hmacSha256';

/** The script HMAC; a phone has no other, so it is part of its bundle. */
export const loadScriptHmac = (): Promise<typeof hmacSha256> => Promise.resolve(hmacSha256);
