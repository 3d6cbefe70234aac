/*
 * Supplies the pieces that title bars share: the two gradient colours taken from a theme, a
 * pressable back arrow, and the styles for the arrow's cell and the title text.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '../Asset/Icons';
import { color, type ThemeRecord } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, wp } from '../theme/sizes';

/** The title bars' vertical gradient, top to bottom. */
export function titleBarColors(theme: ThemeRecord): [string, string] {
  // Order matters, as the first colour is the top one. The two-element tuple also satisfies
  // gradient props that demand at least two colours, which a plain string array would not.
  return [theme.Icon_Outline_BG, theme.YU_APP_THEME_3];
}

/** The white back arrow at the left of a title bar; `children` go below the image. */
export function BackArrow({
  onPress,
  testID,
  children,
}: {
  onPress?: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  // The children lie inside the touchable, so a press on them also runs `onPress` unless a child
  // handles it itself.
  return (
    <TouchableOpacity
      style={titleBarStyles.side}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Image source={Icons['left-arrow.png']} style={titleBarStyles.icon} resizeMode="contain" />
      {children}
    </TouchableOpacity>
  );
}

/**
 * `side` takes its 0.15 share along the parent's main axis, so it sets a width only inside a row.
 */
export const titleBarStyles = StyleSheet.create({
  side: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(6), height: wp(6), tintColor: color.Font_Whitecolor },
  title: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    letterSpacing: wp(0.1),
    color: color.Font_Whitecolor,
  },
});
