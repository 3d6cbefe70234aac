/*
 * Joins the shared folder browsing to a plain video player. `useFolderViewer` turns the route's
 * parameters and the store into the viewer state; `FolderViewerPage` draws that state, and the
 * player is handed to it as an element fed with the viewer's current `videoUrl`.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { unlockAll } from '../../platform/orientation';
import { LG_BG_THEME } from '../../theme/colors';
import { FolderViewerPage, PlainVideo } from './FolderBrowser';
import { useFolderViewer } from './useFolderViewer';

interface Props extends RouteScreenProps<'AllVideos'> {
  CommonReducer: AppState;
}

/** The mapped folders with the platform's video player; a move between folders stops the video. */
export function AllVideosScreen({ navigation, route, CommonReducer }: Props) {
  const viewer = useFolderViewer(navigation, route.params, CommonReducer, { clearVideoOnMove: true });
  // The empty dependency list makes this run once, when the screen mounts, and not on each move
  // between folders.
  useEffect(() => {
    unlockAll();
  }, []);

  return (
    <FolderViewerPage
      viewer={viewer}
      store={CommonReducer}
      onBack={navigation.goBack}
      player={
        <View style={styles.player}>
          <PlainVideo source={viewer.videoUrl} testID="folder-video" />
        </View>
      }
      testID="all-videos"
    />
  );
}

/**
 * The black, centred frame shows around a video whose shape differs from the space it is given.
 */
const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME, justifyContent: 'center' },
});

export default connectScreen({})(AllVideosScreen);
