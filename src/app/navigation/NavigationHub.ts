import { createContext } from 'react';

import { backAction, navigateAction } from './actions';
import { activeRoutes } from './stackReducer';
import type { AppNavigation, NavAction, NavState } from './types';

type FocusEvent = 'focus' | 'blur';

function allKeys(state: NavState | undefined, into: Set<string>): Set<string> {
  state?.routes.forEach((route) => {
    into.add(route.key);
    allKeys(route.state, into);
  });
  return into;
}

/**
 * Hands out one stable navigation object per route and tells routes when they become the one shown
 * ('focus') or stop being it ('blur').
 */
export class NavigationHub {
  private readonly objects = new Map<string, AppNavigation>();
  private readonly listeners = new Map<string, Record<FocusEvent, Set<() => void>>>();
  private active = new Set<string>();

  constructor(
    private readonly getState: () => NavState,
    private readonly dispatch: (action: NavAction) => void,
  ) {}

  /** True while the route is on the active path (for a screen: it is the one shown). */
  isActive(key: string): boolean {
    return activeRoutes(this.getState()).some((route) => route.key === key);
  }

  /**
   * The navigation object of a route. `goBack` leaves that route; with `fromMenu` it is the plain
   * back action instead (closes an open drawer first).
   */
  navigationFor(key: string, fromMenu = false): AppNavigation {
    const cacheKey = fromMenu ? `menu:${key}` : key;
    let navigation = this.objects.get(cacheKey);
    if (!navigation) {
      navigation = {
        navigate: (name, ...params) => this.dispatch(navigateAction(name, params[0])),
        dispatch: (action) => this.dispatch(action as NavAction),
        goBack: () => this.dispatch(fromMenu ? backAction() : backAction(key)),
        isFocused: () => this.isActive(key),
        addListener: (event, listener) => this.addListener(key, event, listener),
      };
      this.objects.set(cacheKey, navigation);
    }
    return navigation;
  }

  private addListener(key: string, event: FocusEvent, listener: () => void): () => void {
    let entry = this.listeners.get(key);
    if (!entry) {
      entry = { focus: new Set(), blur: new Set() };
      this.listeners.set(key, entry);
    }
    const set = entry[event];
    if (!set) return () => {};
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private emit(key: string, event: FocusEvent) {
    const set = this.listeners.get(key)?.[event];
    if (set) Array.from(set).forEach((listener) => listener());
  }

  /** Call after each rendered state change: sends blur/focus and forgets routes that are gone. */
  sync(state: NavState) {
    const next = new Set(activeRoutes(state).map((route) => route.key));
    const previous = this.active;
    this.active = next;
    previous.forEach((key) => {
      if (!next.has(key)) this.emit(key, 'blur');
    });
    next.forEach((key) => {
      if (!previous.has(key)) this.emit(key, 'focus');
    });
    const present = allKeys(state, new Set());
    for (const key of Array.from(this.listeners.keys())) if (!present.has(key)) this.listeners.delete(key);
    for (const key of Array.from(this.objects.keys())) {
      if (!present.has(key.startsWith('menu:') ? key.slice(5) : key)) this.objects.delete(key);
    }
  }
}

export const NavigationHubContext = createContext<NavigationHub | null>(null);
