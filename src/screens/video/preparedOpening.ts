import {
  canPrepareVideo,
  dropPreparedVideo,
  isVideoPrepared,
  prepareVideo,
} from '../../platform/video/preparedVideo';
import { whenIdle } from '../../platform/whenIdle';
import { ballClipAddress } from './clipAddress';
import { FIRST_VIDEO_TOKEN_LIFETIME_MS, signVideoTokenNow } from './videoToken';

/** The first clip of a ball-player opening, signed and loading before the player is drawn. */
export interface PreparedOpening {
  address: string;
  token: string;
}

let waiting: (PreparedOpening & { clip: unknown; credentials: unknown }) | null = null;

/** Signs a throwaway token, so that the signer's code is compiled before the first tap needs it. */
function warmSigner() {
  try {
    signVideoTokenNow({ JWT_ID: '', JWT_Pass: '', JWT_Key: 'idle' }, 0);
  } catch {
    // nothing was to be kept of it
  }
}

if (canPrepareVideo()) whenIdle(warmSigner);

/**
 * In the tap that opens the ball video player on `clip` (browser only): signs the opening's first
 * token and starts the clip's download with the address the player would build, so that the request
 * leaves at once. Anything the player would refuse (no credentials, no key, no address) prepares
 * nothing: the player then meets the fault itself and says so. A new opening drops the last one.
 */
export function prepareOpening(clip: unknown, credentials: unknown): boolean {
  dropOpening();
  if (!canPrepareVideo()) return false;
  let opening: PreparedOpening;
  try {
    const token = signVideoTokenNow(credentials, FIRST_VIDEO_TOKEN_LIFETIME_MS);
    opening = { address: ballClipAddress(clip, token), token };
  } catch {
    return false;
  }
  if (!prepareVideo(opening.address)) return false;
  waiting = { ...opening, clip, credentials };
  return true;
}

/**
 * The prepared opening of `clip` signed from `credentials` (the same record and credentials the tap
 * saw), handed over once, while its clip is still loading; null otherwise.
 */
export function takeOpening(clip: unknown, credentials: unknown): PreparedOpening | null {
  const found = waiting;
  waiting = null;
  if (!found || found.clip !== clip || found.credentials !== credentials) return null;
  if (!isVideoPrepared(found.address)) return null;
  return { address: found.address, token: found.token };
}

/** Drops an opening nobody took, and stops its clip. */
export function dropOpening(): void {
  waiting = null;
  dropPreparedVideo();
}
