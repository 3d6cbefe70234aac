import type { AppNavigation, AppRoute } from '../src/app/navigation/types';

type FocusEvent = 'focus' | 'blur';

export type FakeNavigation = {
  navigate: jest.Mock<void, [string, object?]>;
  dispatch: jest.Mock<void, [{ type: string; [key: string]: unknown }]>;
  goBack: jest.Mock<void, []>;
  isFocused: jest.Mock<boolean, []>;
  addListener: jest.Mock<() => void, [FocusEvent, () => void]>;
  /** Sets what isFocused returns and calls the 'focus' or 'blur' listeners on a change. */
  setFocused(focused: boolean): void;
  /** Calls the listeners of one event. */
  emit(event: FocusEvent): void;
  /** Listeners currently registered (unsubscribed ones are gone). */
  listenerCount(event?: FocusEvent): number;
};

/**
 * A navigation object for screen tests: every operation is a jest.fn; the screen starts focused.
 *   const navigation = makeNavigation();
 *   render(<Screen navigation={navigation} route={makeRoute('Dashboard')} />);
 *   expect(navigation.navigate).toHaveBeenCalledWith('Matchcenter_Module', expect.anything());
 */
export function makeNavigation(overrides: Partial<AppNavigation> = {}): FakeNavigation & AppNavigation {
  let focused = true;
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const emit = (event: FocusEvent) => Array.from(listeners[event]).forEach((listener) => listener());
  const fake: FakeNavigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: FocusEvent, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => {
        listeners[event]?.delete(listener);
      };
    }),
    setFocused(next: boolean) {
      if (next === focused) return;
      focused = next;
      emit(next ? 'focus' : 'blur');
    },
    emit,
    listenerCount(event?: FocusEvent) {
      return event ? listeners[event].size : listeners.focus.size + listeners.blur.size;
    },
  };
  for (const [name, value] of Object.entries(overrides)) {
    if (value !== undefined) (fake as unknown as Record<string, unknown>)[name] = value;
  }
  return fake as FakeNavigation & AppNavigation;
}

let routeCount = 0;

/** A route record as a screen receives it. */
export function makeRoute<P = any>(name: string, params?: P): AppRoute<P> {
  routeCount += 1;
  return { key: `${name}-test-${routeCount}`, name, params };
}
