import React, { Component } from 'react';
import { Provider } from 'react-redux';

import { NavigationRoot } from './navigation/NavigationRoot';
import { createAppStore, type AppStore } from './store';
import { exposeTestNavigation } from './testNavigation';

/** Creates the one store of the app and makes it reachable from every screen. */
export class StoreRoot extends Component<object, { store: AppStore }> {
  constructor(props: object) {
    super(props);
    this.state = { store: createAppStore() };
    exposeTestNavigation(this.state.store);
  }

  render() {
    return (
      <Provider store={this.state.store}>
        <NavigationRoot />
      </Provider>
    );
  }
}

export default StoreRoot;
