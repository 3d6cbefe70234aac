/*
 * Builds a web view player and hands it, with one shared viewer state, to the folder page that
 * shows both. The viewer hook supplies the video address and the loading flag, and the end of a
 * page load goes back to it through pageLoaded. Orientation and status bar outlive this screen, so
 * they change together with isLandscape and are put back on unmount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { WebPage } from '../../platform/webView';
import { LG_BG_THEME } from '../../theme/colors';
import { wp } from '../../theme/sizes';
import { FolderViewerPage } from './FolderBrowser';
import { useFolderViewer } from './useFolderViewer';

interface Props extends RouteScreenProps<'VideoCapsules'> {
  CommonReducer: AppState;
}

/** The cloud folders mapped to the user for a player; a video plays in a web view, also full screen. */
export function VideoCapsulesScreen({ navigation, route, CommonReducer }: Props) {
  const viewer = useFolderViewer(navigation, route.params, CommonReducer);
  const [isLandscape, setLandscape] = useState(false);

  // The effect does nothing on mount and only returns a cleanup. Without it, leaving during full
  // screen would carry the landscape lock and the hidden status bar over to the next screen.
  useEffect(
    () => () => {
      lockPortrait();
      StatusBar.setHidden(false);
    },
    [],
  );

  // The updater receives the current flag, so the callback needs no dependencies and keeps one
  // identity. From false it locks landscape, hides the bar and stores true; the next press takes
  // the other branch and stores false.
  const FullScreen = useCallback(() => {
    setLandscape((on) => {
      if (on) {
        lockPortrait();
        StatusBar.setHidden(false);
      } else {
        lockLandscape();
        StatusBar.setHidden(true);
      }
      return !on;
    });
  }, []);

  // The loading cover lets touches through to the page beneath, and is opaque on iOS but
  // see-through elsewhere. In landscape two buttons call the same toggle, so either one leaves
  // full screen.
  const player = (
    <View style={styles.player}>
      <WebPage uri={viewer.videoUrl} onLoadEnd={viewer.pageLoaded} testID="folder-video" />
      {viewer.loadingWebview ? (
        <View
          pointerEvents="none"
          style={[
            styles.cover,
            { backgroundColor: Platform.OS === 'ios' ? LG_BG_THEME.BLACK_THEME : 'transparent' },
          ]}
        >
          <ActivityIndicator size="large" color={LG_BG_THEME.WHITE_THEME} />
        </View>
      ) : null}
      {isLandscape ? (
        <TouchableOpacity
          style={styles.leave}
          onPress={FullScreen}
          accessibilityRole="button"
          accessibilityLabel="Leave full screen"
        >
          <MaterialCommunityIcons name="arrow-left" size={wp(7)} color={LG_BG_THEME.WHITE_THEME} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.fullScreenButton}
        onPress={FullScreen}
        accessibilityRole="button"
        accessibilityLabel={isLandscape ? 'Leave full screen' : 'Full screen'}
        testID="folder-fullscreen"
      >
        <MaterialCommunityIcons
          name={isLandscape ? 'fullscreen-exit' : 'fullscreen'}
          size={wp(8)}
          color={LG_BG_THEME.WHITE_THEME}
        />
      </TouchableOpacity>
    </View>
  );

  // The landscape flag alone is not enough: with an empty videoUrl the page is told that it is not
  // in full screen.
  return (
    <FolderViewerPage
      viewer={viewer}
      store={CommonReducer}
      onBack={navigation.goBack}
      player={player}
      fullScreen={isLandscape && viewer.videoUrl !== ''}
      testID="video-capsules"
    />
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenButton: { position: 'absolute', right: wp(2), bottom: wp(2) },
  leave: { position: 'absolute', left: wp(2), top: wp(2) },
});

export default connectScreen({})(VideoCapsulesScreen);
