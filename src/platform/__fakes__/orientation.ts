/**
 * Test double of `src/platform/orientation`:
 *   jest.mock('<path>/platform/orientation', () => require('<path>/platform/__fakes__/orientation'));
 */
import type { OrientationKind } from '../orientation';

/**
 * A Set holds a function once, so a listener added twice counts as one and a single removal drops
 * it.
 */
const listeners = new Set<(orientation: OrientationKind) => void>();

export const lockPortrait = jest.fn();
export const lockLandscape = jest.fn();
export const unlockAll = jest.fn();
let holds = 0;
/**
 * Holds are counted: with two open, isLandscapeHeld stays true until both are released. Each hold
 * also adds a call to the lockLandscape mock.
 */
export const holdLandscape = jest.fn(() => {
  holds += 1;
  lockLandscape();
  // Kept per hold, so calling the same release twice lowers the count only once.
  let released = false;
  return () => {
    if (!released) holds -= 1;
    released = true;
  };
});
export const isLandscapeHeld = jest.fn(() => holds > 0);

export const addOrientationListener = jest.fn((listener: (orientation: OrientationKind) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Sends an orientation-change event to every listener. */
export function emitOrientationChange(orientation: OrientationKind = 'landscape'): void {
  listeners.forEach((listener) => listener(orientation));
}

export function orientationListenerCount(): number {
  return listeners.size;
}
