import { Platform } from 'react-native';

import { navigateAction } from './navigation/actions';
import type { AppStore } from './store';

/**
 * Test builds of the browser app let a browser test open a route with its parameters
 * (`window.__openRoute(name, params)`), straight to a screen without the taps that lead there.
 */
export function exposeTestNavigation(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_TEST_FIXTURES !== '1' || Platform.OS !== 'web') return;
  (globalThis as { __openRoute?: unknown }).__openRoute = (name: string, params?: object) =>
    store.dispatch(navigateAction(name, params) as Parameters<AppStore['dispatch']>[0]);
}
