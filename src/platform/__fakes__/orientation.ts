/**
 * Test double of `src/platform/orientation`:
 *   jest.mock('<path>/platform/orientation', () => require('<path>/platform/__fakes__/orientation'));
 */
import type { OrientationKind } from '../orientation';

const listeners = new Set<(orientation: OrientationKind) => void>();

export const lockPortrait = jest.fn();
export const lockLandscape = jest.fn();
export const unlockAll = jest.fn();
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
