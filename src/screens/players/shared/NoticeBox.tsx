/*
 * Draws a centred plate with a short text, coloured by a theme record that the caller has already
 * picked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LG_BG_THEME, type ThemeRecord } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, wp } from '../../../theme/sizes';

/** A short notice ("No Stats found..!") on the app's button plate. */
export function NoticeBox({ text, theme, testID }: { text: string; theme: ThemeRecord; testID?: string }) {
  return (
    <View style={[styles.plate, { backgroundColor: theme.YU_APP_THEME_2 }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The plate is at least `wp(60)` wide and grows with a longer text, but its height is fixed, so
 * the text should fit on one line.
 */
const styles = StyleSheet.create({
  plate: {
    alignSelf: 'center',
    minWidth: wp(60),
    height: hp(6.5),
    paddingHorizontal: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(2),
  },
  text: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
});
