import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { unlockAll } from '../../platform/orientation';
import { VideoSurface } from '../../platform/video';
import { LG_BG_THEME } from '../../theme/colors';
import { FolderViewerPage } from './FolderBrowser';
import { useFolderViewer } from './useFolderViewer';

interface Props extends RouteScreenProps<'AllVideos'> {
  CommonReducer: AppState;
}

/** The mapped folders with the platform's video player; a move between folders stops the video. */
export function AllVideosScreen({ navigation, route, CommonReducer }: Props) {
  const viewer = useFolderViewer(navigation, route.params, CommonReducer, { clearVideoOnMove: true });
  useEffect(() => {
    unlockAll();
  }, []);

  return (
    <FolderViewerPage
      viewer={viewer}
      Com_Themecode={CommonReducer.App_Themecode}
      Device_Status={CommonReducer.DeviceNameID}
      onBack={navigation.goBack}
      player={
        <View style={styles.player}>
          <VideoSurface
            source={viewer.videoUrl}
            autoPlay
            rate={1}
            volume={1}
            muted={false}
            nativeControls
            style={styles.fill}
            testID="folder-video"
          />
        </View>
      }
      testID="all-videos"
    />
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME, justifyContent: 'center' },
  fill: { flex: 1 },
});

export default connectScreen({})(AllVideosScreen);
