import { connect } from 'react-redux';

import type { RootState } from './store';

const mapState = (state: RootState) => ({ CommonReducer: state.CommonReducer });

/**
 * Binds a screen to the store: it receives the app-state record as `CommonReducer` and one
 * dispatching property per creator, under the key it is given.
 */
export function connectScreen<C extends Record<string, (...args: any[]) => any>>(creators: C) {
  return connect(mapState, creators);
}
