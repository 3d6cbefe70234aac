/*
 * Shows the splash picture while the stored user id is read, then navigates to the login or the
 * drawer. The read and the timer can both outlast the screen, so each has its own stop: the
 * mounted flag for the read's continuation and clearTimeout for the timer.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { SplashImages } from '../../Asset/App_Splash';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { startupElapsedMs } from '../../platform/startupClock';
import { YU_BG_THEME } from '../../theme';
import { opensLoginAtStart, readUserId } from '../../session/signInRecord';

export const SPLASH_DELAY_MS = 2000;

/** The first screen of every start: the splash picture, then the login or the drawer. */
export default class SplashScreen extends Component<RouteScreenProps<'Splashscreen'>> {
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.mounted = true;
    const read = readUserId();
    // Does not wait for the read, since the picture is already mounted.
    hideLaunchScreen();
    void read.then((userId) => {
      // Without this test, a read that answers after unmounting would start a timer that nothing
      // clears.
      if (!this.mounted) return;
      // The time reported by startupElapsedMs counts toward the delay: 600 leaves 1400 ms, and
      // 2500 leaves 0 rather than a negative wait.
      this.timer = setTimeout(
        () => {
          this.timer = null;
          this.props.navigation.navigate(opensLoginAtStart(userId) ? 'OVT_Live_Login' : 'Drawer');
        },
        Math.max(0, SPLASH_DELAY_MS - startupElapsedMs()),
      );
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  render() {
    return (
      <View style={styles.screen} testID="Splashscreen">
        <Image source={SplashImages['OVT_Live_Splash.jpg']} resizeMode="stretch" style={styles.picture} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YU_BG_THEME.YU_APP_THEME_1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});
