/*
 * Stacks a themed header, a band with the clip and an empty area, all without local state. The
 * theme is derived from the store on each render and given to both the status bar and the header,
 * so the two match.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { lockPortrait } from '../../platform/orientation';
import { settings } from '../../services/settings';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';
import { PlainVideo } from './FolderBrowser';

interface Props extends RouteScreenProps<'VideoPlayer'> {
  CommonReducer: AppState;
}

/** Plays the build's sample clip in the platform's video player. */
export function VideoPlayerScreen({ navigation, CommonReducer }: Props) {
  const theme = pickTheme(CommonReducer.App_Themecode);
  // Mounting leaves the orientation alone. The portrait lock runs on unmount, so a turn made while
  // the clip played does not last beyond this screen.
  useEffect(() => () => lockPortrait(), []);
  return (
    <View style={styles.page} testID="video-player">
      <Mystatusbar_Theme Com_Themecode={theme} />
      <DrawerBack_Header
        Drawer_HeaderText="Video Player"
        Class_Name="VideoPlayer"
        Device_Status={CommonReducer.DeviceNameID}
        Com_Themecode={theme}
        onPress_LeftIcon={navigation.goBack}
      />
      <View style={styles.band}>
        <PlainVideo source={settings.sampleVideoUrl} testID="sample-video" />
      </View>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * The flex values are shares of the height: at 0.3 against 0.6 the video band is half as tall as
 * the filler below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.DARKGREY_THEME },
  band: { flex: 0.3, backgroundColor: LG_BG_THEME.BLACK_THEME },
  rest: { flex: 0.6 },
});

export default connectScreen({})(VideoPlayerScreen);
