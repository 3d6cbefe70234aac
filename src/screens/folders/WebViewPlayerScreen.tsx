/*
 * Opens one fixed clip from the settings in a web view and lets the device turn while it is shown.
 * There is no header and no back control of its own, and the store is read for the theme code
 * alone.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { lockPortrait, unlockAll } from '../../platform/orientation';
import { WebPage } from '../../platform/webView';
import { settings } from '../../services/settings';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';

interface Props extends RouteScreenProps<'WebViewPlayer'> {
  CommonReducer: AppState;
}

/** Plays the build's sample bucket clip in a web view filling the screen. */
export function WebViewPlayerScreen({ CommonReducer }: Props) {
  const theme = pickTheme(CommonReducer.App_Themecode);
  // The unlock and the portrait lock form a pair around the screen's lifetime. The empty
  // dependency list keeps a re-render, such as one after a theme change, from running them again.
  useEffect(() => {
    unlockAll();
    return () => lockPortrait();
  }, []);
  return (
    <View style={styles.page} testID="webview-player">
      <Mystatusbar_Theme Com_Themecode={theme} />
      <View style={styles.area}>
        <WebPage uri={settings.sampleBucketVideoUrl} testID="sample-web-video" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME },
  area: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME },
});

export default connectScreen({})(WebViewPlayerScreen);
