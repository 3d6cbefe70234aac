import type { NavigableName, NavigateArgs } from './routeParams';

/** A route as a screen sees it. */
export interface AppRoute<P = any> {
  key: string;
  name: string;
  params?: P;
}

/** A navigation action as it travels through the store's dispatch. */
export interface NavAction {
  type: string;
  payload?: any;
  /** Key of the route that issued the action. */
  source?: string;
  target?: string;
  [key: string]: unknown;
}

/** The navigation object every routed screen receives as its `navigation` property. */
export interface AppNavigation {
  /**
   * Pushes `name` on the innermost navigator that declares it; an undeclared name does nothing.
   * `DrawerOpen`, `DrawerClose` and `DrawerToggle` open, close and toggle the side menu; `Drawer`
   * pushes a fresh drawer on `Home_Screen`.
   */
  navigate<Name extends NavigableName>(name: Name, ...params: NavigateArgs<Name>): void;
  dispatch(action: { type: string; [key: string]: unknown }): void;
  /** Returns to the previous route. */
  goBack(): void;
  /** True while this screen's route is the one shown. */
  isFocused(): boolean;
  /**
   * 'focus' when the route becomes the one shown (also when it is first shown), 'blur' when another
   * route covers it. A route that is left is unmounted.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ScreenProps<P = any> {
  navigation: AppNavigation;
  route: AppRoute<P>;
}

/** A route in the navigation state; a route that holds a navigator carries that navigator's state. */
export interface NavRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavState;
}

/** One navigator's state: its routes, the index of the active one, and what the router keeps. */
export interface NavState {
  key: string;
  type: string;
  index: number;
  routeNames: string[];
  routes: NavRoute[];
  stale?: false;
  /** Drawer only: an entry of type 'drawer' while the drawer is open. */
  history?: { type: string; key?: string; status?: string }[];
  [key: string]: unknown;
}

/** What the side menu receives. */
export interface DrawerContentProps {
  /** Navigation of the drawer: names resolve on the shown main stack first. */
  navigation: AppNavigation;
}
