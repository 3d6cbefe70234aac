import * as ExpoSplashScreen from 'expo-splash-screen';

/** Hides the platform's launch screen; a no-op where there is none (the browser). */
export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => {
    // Already hidden, or no launch screen on this build.
  });
}

/** Keeps the launch screen up at start until the first screen hides it. */
export function keepLaunchScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => {
    // No launch screen on this build.
  });
}
