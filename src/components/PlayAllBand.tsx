import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LG_BG_THEME, fontFamily, fontSize, wp, type ThemeRecord } from '../theme';

interface Props {
  /** What stands before the button: "N Videos Found", or nothing. */
  countText: string;
  onPlayAll: () => void;
  theme: ThemeRecord;
  /** Prefix of the count's and the button's test ids. */
  testID: string;
}

/** A clip list's count and its "Play All" button, in one line of the band above the list. */
export function PlayAllBand({ countText, onPlayAll, theme, testID }: Props) {
  return (
    <>
      <Text style={styles.count} testID={`${testID}-count`}>
        {countText}
      </Text>
      <TouchableOpacity
        style={styles.playAll}
        onPress={onPlayAll}
        accessibilityRole="button"
        accessibilityLabel="Play All"
        testID={`${testID}-play-all`}
      >
        <MaterialIcons name="play-circle-filled" size={wp(6)} color={theme.YU_APP_THEME_2} />
        <Text style={styles.playAllText}>{'  Play All'}</Text>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  count: {
    flex: 1,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.WHITE_THEME,
  },
  playAll: { flexDirection: 'row', alignItems: 'center' },
  playAllText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.WHITE_THEME,
  },
});
