import React, { Component, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { showAlert } from '../../platform/alert';
import { addBackListener } from '../../platform/backHandler';
import { exitApp } from '../../platform/exitApp';
import { addOrientationListener, isLandscapeHeld, lockPortrait, unlockAll } from '../../platform/orientation';
import { addStorageChangeListener } from '../../platform/storageChanges';
import { endSession } from '../../session/sessionEpoch';
import { SignInKey } from '../../session/signInRecord';
import type { RootState } from '../store';
import { backAction, closeDrawerAction, restartAction } from './actions';
import { NavigationHub, NavigationHubContext } from './NavigationHub';
import { Stack } from './navigators';
import { EXIT_CONFIRM_ROUTES, FREE_ORIENTATION_ROUTES, SELF_BACK_ROUTES } from './routeNames';
import { activeDrawerState, currentRouteName, isDrawerOpen } from './stackReducer';
import type { NavAction, NavState } from './types';

/**
 * Sends focus/blur after the screens of a change have mounted and run their effects, so a screen
 * that subscribes when it mounts also hears its first 'focus'.
 */
function FocusSync({ hub, state }: { hub: NavigationHub; state: NavState }) {
  useEffect(() => {
    hub.sync(state);
  }, [hub, state]);
  return null;
}

interface Props {
  stack: NavState;
  dispatch: Dispatch;
}

/** The navigation container: renders the root stack from the store and owns back and orientation. */
export class NavigationRootView extends Component<Props> {
  private readonly hub = new NavigationHub(
    () => this.props.stack,
    (action: NavAction) => this.props.dispatch(action),
  );
  private removeBack: (() => void) | null = null;
  private removeOrientation: (() => void) | null = null;
  private removeStorage: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.removeBack = addBackListener(this.onBackPress);
    this.removeOrientation = addOrientationListener(this.onOrientationChange);
    this.removeStorage = addStorageChangeListener(this.onStorageChange);
  }

  componentWillUnmount() {
    this.removeBack?.();
    this.removeBack = null;
    this.removeStorage?.();
    this.removeStorage = null;
    this.removeOrientation?.();
    this.removeOrientation = null;
    unlockAll();
  }

  onBackPress = (): boolean => {
    const { stack, dispatch } = this.props;
    if (isDrawerOpen(activeDrawerState(stack))) {
      dispatch(closeDrawerAction());
      return true;
    }
    const name = currentRouteName(stack);
    if (name !== undefined && EXIT_CONFIRM_ROUTES.has(name)) {
      showAlert(
        'CONFIRMATION',
        'Are you sure you want to close this App ?',
        [
          { text: 'YES', onPress: () => exitApp() },
          { text: 'NO', style: 'cancel' },
        ],
        { cancelable: false },
      );
    } else if (name === undefined || !SELF_BACK_ROUTES.has(name)) {
      dispatch(backAction());
    }
    return true;
  };

  /**
   * Another tab signed a user in or out: this tab's screens belong to a session that has ended, so
   * it drops their answers and goes back to its start, which reads the record anew.
   */
  onStorageChange = (key: string | null) => {
    if (key !== null && key !== SignInKey.ZLP_User_ID) return;
    endSession();
    this.props.dispatch(restartAction());
  };

  onOrientationChange = () => {
    // a screen holding landscape (a player's full screen) keeps it
    if (isLandscapeHeld()) return;
    const name = currentRouteName(this.props.stack);
    if (name !== undefined && FREE_ORIENTATION_ROUTES.has(name)) unlockAll();
    else lockPortrait();
  };

  render() {
    return (
      <NavigationHubContext.Provider value={this.hub}>
        <View style={styles.root}>
          <Stack state={this.props.stack} />
          <FocusSync hub={this.hub} state={this.props.stack} />
        </View>
      </NavigationHubContext.Provider>
    );
  }
}

const mapState = (state: RootState) => ({ stack: state.stack });

export const NavigationRoot = connect(mapState)(NavigationRootView);

export default NavigationRoot;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
