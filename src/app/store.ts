import { combineReducers, legacy_createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';

import { CommonReducer } from './CommonReducer';
import { stack } from './navigation/stackReducer';

export const rootReducer = combineReducers({ CommonReducer, stack });

export type RootState = ReturnType<typeof rootReducer>;

/** A new store whose dispatch also runs deferred actions (callables) with the store's own dispatch. */
export function createAppStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
