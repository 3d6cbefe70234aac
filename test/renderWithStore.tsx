import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/app/store';

type Dispatchable = Parameters<AppStore['dispatch']>[0] | ((dispatch: AppStore['dispatch']) => unknown);

export interface RenderWithStoreOptions extends RenderOptions {
  /** Dispatched in order before the first render: plain actions or deferred ones (action creators' results). */
  actions?: Dispatchable[];
  /** A store to use instead of a fresh one. */
  store?: AppStore;
}

/**
 * Renders `ui` inside a Provider with a fresh store (or the one given).
 *   const { store } = renderWithStore(<Screen ... />, { actions: [AccountStatus_Action('1')] });
 */
export function renderWithStore(
  ui: React.ReactElement,
  { actions = [], store, ...options }: RenderWithStoreOptions = {},
) {
  const appStore = store ?? createAppStore();
  for (const action of actions) appStore.dispatch(action as Parameters<AppStore['dispatch']>[0]);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );
  const result = render(ui, { ...options, wrapper });
  return { ...result, store: appStore };
}
