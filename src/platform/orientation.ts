import * as ScreenOrientation from 'expo-screen-orientation';

// A lock can fail (always in some browsers): such failures are ignored.
function attempt(run: () => Promise<unknown>): void {
  try {
    run().catch(() => {});
  } catch {
    // not available on this platform
  }
}

export function lockPortrait(): void {
  attempt(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

export function lockLandscape(): void {
  attempt(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
}

export function unlockAll(): void {
  attempt(() => ScreenOrientation.unlockAsync());
}

let landscapeHolds = 0;

/**
 * Locks landscape until the returned release is called (a player's full screen). While a hold
 * stands, the navigation frame's per-route rule leaves the lock alone, so the rotation the lock
 * causes does not undo it.
 */
export function holdLandscape(): () => void {
  landscapeHolds += 1;
  lockLandscape();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    landscapeHolds -= 1;
  };
}

export function isLandscapeHeld(): boolean {
  return landscapeHolds > 0;
}

export type OrientationKind = 'portrait' | 'landscape' | 'unknown';

function kindOf(orientation: ScreenOrientation.Orientation | undefined): OrientationKind {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    default:
      return 'unknown';
  }
}

/** Calls `listener` on every orientation change with the new orientation; returns the removal. */
export function addOrientationListener(listener: (orientation: OrientationKind) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(kindOf(event?.orientationInfo?.orientation)),
    );
    return () => {
      try {
        subscription?.remove?.();
      } catch {
        // already gone
      }
    };
  } catch {
    return () => {};
  }
}
