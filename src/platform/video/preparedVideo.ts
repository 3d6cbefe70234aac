/**
 * A clip started before its player is drawn. Only a browser can start one (a detached video
 * element); on a phone nothing is prepared and the player's own surface loads its clip.
 */
export function canPrepareVideo(): boolean {
  return false;
}

export function prepareVideo(_address: string): boolean {
  return false;
}

/** The prepared element for `address`, handed over once; null when there is none. */
export function takePreparedVideo(_address: string): null {
  return null;
}

/** Whether a clip of `address` is prepared and not taken yet. */
export function isVideoPrepared(_address: string): boolean {
  return false;
}

/** Stops a prepared clip that nobody took. */
export function dropPreparedVideo(): void {}
