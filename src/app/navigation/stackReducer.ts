import { DrawerRouter, StackRouter } from '@react-navigation/routers';
import type { Router, RouterConfigOptions } from '@react-navigation/routers';
import type { Action } from 'redux';

import { DRAWER_ACTION_NAMES, DRAWER_ROUTES, MAIN_ROUTES, ROOT_ROUTES } from './routeNames';
import type { NavAction, NavRoute, NavState } from './types';

interface Navigator {
  router: Router<any, any>;
  config: RouterConfigOptions;
  /** Route name -> the navigator that route holds. */
  children: Record<string, Navigator>;
}

function configFor(routeNames: readonly string[]): RouterConfigOptions {
  return { routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} };
}

const mainStack: Navigator = {
  router: StackRouter({ initialRouteName: 'Home_Screen' }),
  config: configFor(MAIN_ROUTES),
  children: {},
};

const drawer: Navigator = {
  router: DrawerRouter({}),
  config: configFor(DRAWER_ROUTES),
  children: { DrawerApps: mainStack },
};

const rootStack: Navigator = {
  router: StackRouter({ initialRouteName: 'Splashscreen' }),
  config: configFor(ROOT_ROUTES),
  children: { Drawer: drawer },
};

/** Action types the navigators act on; anything else leaves the state untouched. */
const NAVIGATION_TYPES = new Set([
  'NAVIGATE',
  'PUSH',
  'POP',
  'POP_TO_TOP',
  'GO_BACK',
  'REPLACE',
  'SET_PARAMS',
  'OPEN_DRAWER',
  'CLOSE_DRAWER',
  'TOGGLE_DRAWER',
]);

/** Actions that name a route, and actions the routers read a payload of. */
const NAMED_TYPES = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);
const PAYLOAD_TYPES = new Set(['POP', 'SET_PARAMS']);

/** A malformed action (no route name, no payload where one is read) changes nothing. */
function wellFormed(action: NavAction): boolean {
  if (NAMED_TYPES.has(action.type)) return typeof action.payload?.name === 'string';
  if (PAYLOAD_TYPES.has(action.type)) return typeof action.payload === 'object' && action.payload !== null;
  return true;
}

/** Gives every route that holds a navigator that navigator's initial state when it has none. */
function withChildStates(nav: Navigator, state: NavState): NavState {
  let changed = false;
  const routes = state.routes.map((route) => {
    const child = nav.children[route.name];
    if (!child || route.state) return route;
    changed = true;
    return { ...route, state: initialStateOf(child) };
  });
  return changed ? { ...state, routes } : state;
}

function initialStateOf(nav: Navigator): NavState {
  return withChildStates(nav, nav.router.getInitialState(nav.config) as NavState);
}

function apply(nav: Navigator, state: NavState, action: NavAction): NavState | null {
  const result = nav.router.getStateForAction(state, action as any, nav.config) as NavState | null;
  if (result === null) return null;
  return withChildStates(nav, result);
}

function hasRoute(state: NavState, key: string): boolean {
  return state.routes.some((route) => route.key === key);
}

function onActivePath(state: NavState, key: string): boolean {
  return activeRoutes(state).some((route) => route.key === key);
}

function drawerIsOpen(state: NavState): boolean {
  return state.type === 'drawer' && Boolean(state.history?.some((entry) => entry.type === 'drawer'));
}

/**
 * Offers the action to the navigators on the active path from the innermost outward; the first one
 * that handles it wins. Returns null when none does. An action with a `source` goes to the navigator
 * holding that route, and is dropped when that route is no longer on the active path.
 */
function reduce(nav: Navigator, state: NavState, action: NavAction): NavState | null {
  // An open drawer takes back for itself before the screens under it.
  if (action.type === 'GO_BACK' && drawerIsOpen(state)) {
    return apply(nav, state, { type: 'GO_BACK' });
  }
  if (action.source !== undefined && hasRoute(state, action.source)) {
    return apply(nav, state, { ...action, target: state.key });
  }

  const focused = state.routes[state.index];
  const child = focused ? nav.children[focused.name] : undefined;
  if (child && focused.state) {
    const childState = reduce(child, focused.state, action);
    if (childState === focused.state) return state;
    if (childState !== null) {
      const routes = state.routes.slice();
      routes[state.index] = { ...focused, state: childState };
      return { ...state, routes };
    }
    // A back that the inner navigator cannot take leaves the route holding that navigator.
    if (
      action.source !== undefined &&
      action.type === 'GO_BACK' &&
      onActivePath(focused.state, action.source)
    ) {
      return apply(nav, state, { type: 'GO_BACK', source: focused.key, target: state.key });
    }
  }

  if (action.source !== undefined) return null;
  // Navigating by name always pushes, also when the route is already on the stack.
  if (action.type === 'NAVIGATE' && state.type === 'stack') {
    return apply(nav, state, { ...action, type: 'PUSH' });
  }
  return apply(nav, state, action);
}

/** Maps the drawer's built-in names to the drawer actions. */
function normalise(action: NavAction): NavAction {
  if (action.type === 'NAVIGATE' && action.payload && typeof action.payload.name === 'string') {
    const drawerType = (DRAWER_ACTION_NAMES as Record<string, string>)[action.payload.name];
    if (drawerType) return { type: drawerType };
  }
  return action;
}

export function initialNavigationState(): NavState {
  return initialStateOf(rootStack);
}

/** The store's `stack` slice: the root stack's state, with every nested navigator's state inside. */
export function stack(state: NavState | undefined, action: Action): NavState {
  const current = state ?? initialNavigationState();
  if (action.type === 'RESTART_APP') return initialNavigationState();
  if (!NAVIGATION_TYPES.has(action.type)) return current;
  const navAction = normalise(action as NavAction);
  if (!wellFormed(navAction)) return current;
  return reduce(rootStack, current, navAction) ?? current;
}

/** Routes on the active path, outermost first. */
export function activeRoutes(state: NavState | null | undefined): NavRoute[] {
  const path: NavRoute[] = [];
  let node = state;
  while (node && node.routes[node.index]) {
    const route: NavRoute = node.routes[node.index];
    path.push(route);
    node = route.state;
  }
  return path;
}

/** Name of the innermost active route, or undefined with no state. */
export function currentRouteName(state: NavState | null | undefined): string | undefined {
  const path = activeRoutes(state);
  return path.length ? path[path.length - 1].name : undefined;
}

/** The drawer on the active path, if any. */
export function activeDrawerState(state: NavState | null | undefined): NavState | undefined {
  let node = state;
  while (node) {
    if (node.type === 'drawer') return node;
    node = node.routes[node.index]?.state;
  }
  return undefined;
}

export function isDrawerOpen(state: NavState | undefined): boolean {
  return state ? drawerIsOpen(state) : false;
}
