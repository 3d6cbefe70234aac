import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { fontFamily, fontSize, hp, type ThemeRecord } from '../../theme';
import { PlayerButton, playerButtons, type PlayerButtonSpec } from './PlayerButton';

interface Props {
  theme: ThemeRecord;
  fullScreen: boolean;
  /** The title bar (drawn while not full screen). */
  header: ReactNode;
  /** The clip strip (nothing while it is hidden). */
  strip: ReactNode;
  /** The video surface while an address exists, else null (the black panel shows). */
  video: ReactNode;
  /** Text of the black panel before anything plays, and what a tap on it does (nothing when absent). */
  placeholder: { text: string; onPress?: () => void };
  /** The control row, drawn once something plays. */
  controls: PlayerButtonSpec[];
  /** The list area below the controls. */
  list: ReactNode;
  /** Leaves full screen: the overlay button shown over the full-screen video. */
  onLeaveFullScreen: () => void;
  /** Panels, cards and popups over the player. */
  children?: ReactNode;
  testID: string;
}

const ICON = fontSize.Large;

/**
 * The frame of the themed clip players (advanced search, capsules, general videos): on the theme's
 * gradient the status bar and title bar, the strip, the video or its black panel, the control row
 * and the list; in full screen the video alone.
 */
export function ThemedPlayerFrame(props: Props) {
  const { theme, fullScreen } = props;
  const panel = props.placeholder.onPress ? (
    <TouchableOpacity
      style={styles.panel}
      onPress={props.placeholder.onPress}
      accessibilityRole="button"
      testID="player-placeholder"
    >
      <Text style={styles.panelText}>{props.placeholder.text}</Text>
    </TouchableOpacity>
  ) : (
    <View style={styles.panel} testID="player-placeholder">
      <Text style={styles.panelText}>{props.placeholder.text}</Text>
    </View>
  );
  return (
    <LinearGradient
      colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
      style={styles.screen}
      testID={props.testID}
    >
      <Mystatusbar_Theme Com_Themecode={theme} />
      {fullScreen ? null : props.header}
      <View style={styles.body}>
        {fullScreen ? null : props.strip}
        <View style={fullScreen ? styles.videoFull : styles.video}>{props.video ?? panel}</View>
        {fullScreen && props.video ? (
          <View style={styles.leaveFull}>
            <PlayerButton spec={playerButtons.leaveFullScreen(props.onLeaveFullScreen)} size={ICON} />
          </View>
        ) : null}
        {!fullScreen && props.video ? (
          <View style={[styles.controls, { backgroundColor: theme.YU_APP_THEME_3 }]} testID="player-controls">
            {props.controls.map((spec) => (
              <PlayerButton key={spec.testID} spec={spec} size={ICON} />
            ))}
          </View>
        ) : null}
        {fullScreen ? null : (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {props.list}
          </ScrollView>
        )}
      </View>
      {props.children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  video: { height: hp(34), backgroundColor: '#000000' },
  videoFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  panelText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
  controls: {
    height: hp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: hp(2) },
  leaveFull: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 8,
  },
});
