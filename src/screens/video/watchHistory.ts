import { debugLog } from '../../services/debugLog';
import { APIService } from '../../services/APIService';
import { signVideoToken, signVideoTokenNow, VIDEO_TOKEN_LIFETIME_MS } from './videoToken';

/** Kinds of the ball video player's watch-history reports after the first clip. */
export const HISTORY_KIND = {
  jump: 'Video_Module_Jump',
  next: 'Video_Module_Next',
  prev: 'Video_Module_Prev',
  autoplay: 'Video_Module_Autoplay',
} as const;

/** Kinds of the advanced search player's reports. */
export const ADVANCED_SEARCH_KIND = {
  jump: 'Advancedsearch_Jump',
  next: 'Advancedsearch_Next',
  prev: 'Advancedsearch_Prev',
  autoplay: 'Advancedsearch_Autoplay',
} as const;

/** A capsule started, or an item picked, in the capsule and general videos players. */
export const CAPSULE_JUMP_KIND = 'Capsule_Jump';

/** What a player lends the token operations. */
export interface TokenHolder {
  /** The store's `configdata_JWT`, read anew at each signing. */
  credentials(): unknown;
  /** Takes a freshly signed token (called only while the screen is open). */
  takeToken(token: string): void;
  /** False once the screen is closed: late tokens are dropped. */
  isOpen(): boolean;
}

/**
 * Signs a token and hands it to the holder; resolves with it, or with null when signing fails
 * (logged without any secret; the holder keeps the token it had).
 */
export async function Refresh_Token(
  holder: TokenHolder,
  lifetimeMs = VIDEO_TOKEN_LIFETIME_MS,
): Promise<string | null> {
  try {
    const token = await signVideoToken(holder.credentials(), lifetimeMs);
    if (holder.isOpen()) holder.takeToken(token);
    return token;
  } catch (error) {
    logSigningFailure(error);
    return null;
  }
}

function logSigningFailure(error: unknown) {
  debugLog('videoToken--->', error instanceof Error ? error.message : 'signing failed');
}

/** A token signed at once from the holder's credentials, or null (logged) when signing fails. */
export function signTokenNow(holder: Pick<TokenHolder, 'credentials'>, lifetimeMs: number): string | null {
  try {
    return signVideoTokenNow(holder.credentials(), lifetimeMs);
  } catch (error) {
    logSigningFailure(error);
    return null;
  }
}

/**
 * The watch-history report, awaitable: completes with the answer on success and never completes
 * on failure, so nothing after it runs.
 */
export function _fetchVideoHistory_URL(address: string, kind: string, userId: string): Promise<unknown> {
  return new Promise((resolve) => {
    APIService.getVideoHistory_URL(address, kind, userId, (error, data) => {
      if (!error) resolve(data);
    });
  });
}

/** Reports a started clip; after a successful report signs a fresh short-lived token. */
export async function _fetchPlayerSearch(holder: TokenHolder, address: string, kind: string, userId: string) {
  await _fetchVideoHistory_URL(address, kind, userId);
  if (holder.isOpen()) await Refresh_Token(holder);
}
