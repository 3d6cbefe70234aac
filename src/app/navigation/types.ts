/** A route as a screen sees it. */
export interface AppRoute<P = any> {
  key: string;
  name: string;
  params?: P;
}

/** The navigation object every routed screen receives as its `navigation` property. */
export interface AppNavigation {
  /** Pushes `name` on the innermost navigator that declares it; an undeclared name does nothing. */
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; [key: string]: unknown }): void;
  /** Returns to the previous route. */
  goBack(): void;
  /** True while this screen's route is the one shown. */
  isFocused(): boolean;
  /** 'focus' when the route becomes the one shown, 'blur' when another covers it. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ScreenProps<P = any> {
  navigation: AppNavigation;
  route: AppRoute<P>;
}
