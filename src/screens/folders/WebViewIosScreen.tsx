/*
 * Feeds one viewer state to the folder page and to the web player placed inside it. The address
 * travels from the hook to the web view, and the end of loading travels back through pageLoaded.
 * The screen sets no orientation while it is open and passes no fullScreen value to the page.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { unlockAll } from '../../platform/orientation';
import { WebPage } from '../../platform/webView';
import { LG_BG_THEME } from '../../theme/colors';
import { FolderViewerPage } from './FolderBrowser';
import { useFolderViewer } from './useFolderViewer';

interface Props extends RouteScreenProps<'WebViewIos'> {
  CommonReducer: AppState;
}

/** The folder viewer of iOS: the video plays in a web view scaled to fit, without full screen. */
export function WebViewIosScreen({ navigation, route, CommonReducer }: Props) {
  const viewer = useFolderViewer(navigation, route.params, CommonReducer);

  // Runs on unmount only. Unlike VideoCapsulesScreen, which locks portrait as it leaves, this one
  // calls unlockAll, so the next screen starts without a portrait lock from here.
  useEffect(
    () => () => {
      StatusBar.setHidden(false);
      unlockAll();
    },
    [],
  );

  return (
    <FolderViewerPage
      viewer={viewer}
      store={CommonReducer}
      onBack={navigation.goBack}
      player={
        <View style={styles.player}>
          <WebPage
            uri={viewer.videoUrl}
            scalesPageToFit
            onLoadEnd={viewer.pageLoaded}
            testID="folder-video"
          />
        </View>
      }
      testID="webview-ios"
    />
  );
}

const styles = StyleSheet.create({ player: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME } });

export default connectScreen({})(WebViewIosScreen);
