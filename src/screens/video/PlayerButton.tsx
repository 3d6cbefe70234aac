/*
 * Draws the icon buttons of the video players from plain data objects. A factory in playerButtons
 * takes the handler, plus state such as playing or muted, and returns a spec with the test id,
 * label and icon filled in; PlayerButton turns that spec into a touchable icon. No state is kept
 * here, so a button changes its look only when its owner builds a new spec and renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
export type PlayerIcon = React.ComponentProps<typeof MaterialIcons>['name'];

export interface PlayerButtonSpec {
  /**
   * ThemedPlayerFrame also uses this as the React key of its control row, so two specs in one row
   * must not share it.
   */
  testID: string;
  label: string;
  icon: PlayerIcon;
  onPress: () => void;
  /**
   * Left undefined, the icon is drawn white.
   */
  tint?: string;
  /** Drawn turned 180° (previous clip, step back). */
  flip?: boolean;
  /** Drawn smaller (the muted speaker of the capsule players). */
  small?: boolean;
}

/** One icon button of a player's control rows. */
export function PlayerButton({ spec, size }: { spec: PlayerButtonSpec; size: number }) {
  // A small icon gets 80% of the size passed in: 20 becomes 16.
  return (
    <TouchableOpacity
      testID={spec.testID}
      accessibilityRole="button"
      accessibilityLabel={spec.label}
      style={styles.button}
      onPress={spec.onPress}
    >
      <MaterialIcons
        name={spec.icon}
        size={spec.small ? size * 0.8 : size}
        color={spec.tint ?? '#FFFFFF'}
        style={spec.flip ? styles.flipped : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
});

/** The buttons the players share, each given what it does. */
export const playerButtons = {
  // Reuses the icon of nextClip turned by 180°, so the two arrows mirror each other.
  prevClip: (onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-prev-clip',
    label: 'Previous clip',
    icon: 'skip-next',
    flip: true,
    onPress,
  }),
  stepBack: (onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-step-back',
    label: 'Step back',
    icon: 'fast-forward',
    flip: true,
    onPress,
  }),
  // Label and icon both name what a tap will do, not the present state: while playing they are
  // "Pause" and 'pause'.
  playPause: (playing: boolean, onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-play-pause',
    label: playing ? 'Pause' : 'Play',
    icon: playing ? 'pause' : 'play-arrow',
    onPress,
  }),
  stepForward: (onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-step-forward',
    label: 'Step forward',
    icon: 'fast-forward',
    onPress,
  }),
  nextClip: (onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-next-clip',
    label: 'Next clip',
    icon: 'skip-next',
    onPress,
  }),
  info: (label: string, onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-ball-info',
    label,
    icon: 'info',
    onPress,
  }),
  // Here the icon shows the present state while the label names the action: muted gives
  // 'volume-off' with "Sound on". The icon shrinks only if the caller asked for it and the sound
  // is off.
  mute: (muted: boolean, onPress: () => void, smallWhenMuted = false): PlayerButtonSpec => ({
    testID: 'video-mute',
    label: muted ? 'Sound on' : 'Mute',
    icon: muted ? 'volume-off' : 'volume-up',
    small: smallWhenMuted && muted,
    onPress,
  }),
  strip: (label: string, onPress: () => void, tint?: string): PlayerButtonSpec => ({
    testID: 'video-ball-strip',
    label,
    icon: 'view-week',
    tint,
    onPress,
  }),
  leaveFullScreen: (onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-exit-fullscreen',
    label: 'Leave full screen',
    icon: 'fullscreen-exit',
    onPress,
  }),
  fullScreen: (onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-fullscreen',
    label: 'Full screen',
    icon: 'fullscreen',
    onPress,
  }),
  // The tint is set only while trimming is on; otherwise it stays undefined and falls back to
  // white.
  trim: (on: boolean, onTint: string, onPress: () => void): PlayerButtonSpec => ({
    testID: 'video-trim',
    label: 'Trim',
    icon: 'content-cut',
    tint: on ? onTint : undefined,
    onPress,
  }),
};
