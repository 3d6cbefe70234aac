import type { NavAction } from './types';

/** Navigates to `name`: pushed on the innermost navigator that declares it. */
export function navigateAction(name: string, params?: object): NavAction {
  return { type: 'NAVIGATE', payload: { name, params } };
}

/** Returns to the previous route (closes an open drawer first). */
export function backAction(source?: string): NavAction {
  return source === undefined ? { type: 'GO_BACK' } : { type: 'GO_BACK', source };
}

export const openDrawerAction = (): NavAction => ({ type: 'OPEN_DRAWER' });
export const closeDrawerAction = (): NavAction => ({ type: 'CLOSE_DRAWER' });
export const toggleDrawerAction = (): NavAction => ({ type: 'TOGGLE_DRAWER' });

/** Back to the app's start (the splash), as at launch: every route is left. */
export const restartAction = (): NavAction => ({ type: 'RESTART_APP' });
