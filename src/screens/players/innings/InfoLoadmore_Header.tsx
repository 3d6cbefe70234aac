/*
 * Draws a pressable gradient bar whose caption and action both come from the parent; the caption
 * is also what a screen reader announces.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LG_BG_THEME, pickTheme } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, wp } from '../../../theme/sizes';

export interface InfoLoadmore_HeaderProps {
  Infostats_Headertext: string;
  /**
   * Without it the bar still looks and reads as a button, but a press does nothing.
   */
  Loadmore_Method?: () => void;
  Com_Themecode?: unknown;
}

/** The full-width "Load More >>" bar. */
export function InfoLoadmore_Header(props: InfoLoadmore_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  // With no stop positions given, the four colours are spread evenly. The blend from the first to
  // the third theme colour therefore fills the first third of the bar, and the rest is one solid
  // colour.
  return (
    <TouchableOpacity
      onPress={props.Loadmore_Method}
      accessibilityRole="button"
      accessibilityLabel={props.Infostats_Headertext}
    >
      <LinearGradient
        colors={[theme.YU_APP_THEME_1, theme.YU_APP_THEME_3, theme.YU_APP_THEME_3, theme.YU_APP_THEME_3]}
        style={styles.bar}
      >
        <Text style={styles.text}>{props.Infostats_Headertext}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { height: hp(6), justifyContent: 'center', paddingHorizontal: wp(4), marginTop: hp(2) },
  text: {
    textAlign: 'right',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
});
