import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

export type PlayerIcon = React.ComponentProps<typeof MaterialIcons>['name'];

export interface PlayerButtonSpec {
  testID: string;
  label: string;
  icon: PlayerIcon;
  onPress: () => void;
  tint?: string;
  /** Drawn turned 180° (previous clip, step back). */
  flip?: boolean;
  /** Drawn smaller (the muted speaker of the capsule players). */
  small?: boolean;
}

/** One icon button of a player's control rows. */
export function PlayerButton({ spec, size }: { spec: PlayerButtonSpec; size: number }) {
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
