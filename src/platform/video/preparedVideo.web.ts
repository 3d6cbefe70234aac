import { createVideoElement, unloadVideoElement } from './videoElement.web';

/** A prepared clip that no surface took by then is stopped. */
export const PREPARED_VIDEO_TTL_MS = 5000;

interface Prepared {
  address: string;
  element: HTMLVideoElement;
  expiry: ReturnType<typeof setTimeout>;
}

let prepared: Prepared | null = null;

/** Whether this page can prepare a clip (a detached element needs a document). */
export function canPrepareVideo(): boolean {
  return typeof document !== 'undefined';
}

/**
 * Starts loading `address` on a detached video element at once (in the tap that opens a player), so
 * that its request leaves and its first frame decodes while the player is drawn; the player's
 * surface then takes the element instead of making its own. One clip at most is prepared: a new
 * one stops the last.
 */
export function prepareVideo(address: string): boolean {
  dropPreparedVideo();
  if (!canPrepareVideo() || address === '') return false;
  const element = createVideoElement();
  element.setAttribute('src', address);
  element.load();
  prepared = { address, element, expiry: setTimeout(dropPreparedVideo, PREPARED_VIDEO_TTL_MS) };
  return true;
}

/** The prepared element for `address`, handed over once; null when there is none. */
export function takePreparedVideo(address: string): HTMLVideoElement | null {
  if (!prepared || prepared.address !== address) return null;
  const { element, expiry } = prepared;
  clearTimeout(expiry);
  prepared = null;
  return element;
}

/** Whether a clip of `address` is prepared and not taken yet. */
export function isVideoPrepared(address: string): boolean {
  return prepared !== null && prepared.address === address;
}

/** Stops a prepared clip that nobody took. */
export function dropPreparedVideo(): void {
  if (!prepared) return;
  const { element, expiry } = prepared;
  prepared = null;
  clearTimeout(expiry);
  unloadVideoElement(element);
}
