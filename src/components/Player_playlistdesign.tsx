import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isIpadByName } from '../platform/device';
import { pickTheme } from '../theme/colors';
import { wp } from '../theme/sizes';
import { LibraryCardIcon, libraryCardStyles } from './Playlist_Design';

export interface Player_playlistdesignProps {
  /** The number in the rounded tile: the card's place in the list as drawn, from 1. */
  PlaylistID: React.ReactNode;
  Playerlist_name: React.ReactNode;
  Class_Name: string;
  Com_Themecode: unknown;
  onPress_Playlistmodule: () => void;
}

/** The card of the playlist groups: the number in a rounded tile, one title line, the kind icon. */
export function Player_playlistdesign(props: Player_playlistdesignProps) {
  // Asked once, when the card is mounted.
  const [ipad] = useState(isIpadByName);
  const theme = pickTheme(props.Com_Themecode);
  const title = typeof props.Playerlist_name === 'string' ? props.Playerlist_name : undefined;
  return (
    <TouchableOpacity
      style={[libraryCardStyles.card, { borderColor: theme.YU_APP_THEME_2 }]}
      onPress={() => props.onPress_Playlistmodule()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="Player_playlistdesign"
    >
      <View style={styles.numberBox}>
        <View style={[styles.numberTile, { backgroundColor: theme.Icon_Outline_BG }]}>
          <Text style={[libraryCardStyles.heavy, { color: theme.YU_APP_THEME_2 }]}>{props.PlaylistID}</Text>
        </View>
      </View>
      <View style={libraryCardStyles.texts}>
        <Text style={[libraryCardStyles.heavy, { color: theme.YU_APP_THEME_3 }]} numberOfLines={2}>
          {props.Playerlist_name}
        </Text>
      </View>
      <LibraryCardIcon Class_Name={props.Class_Name} theme={theme} ipad={ipad} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  numberBox: { width: wp(15), alignItems: 'center', justifyContent: 'center' },
  numberTile: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
