/*
 * Draws a gradient title bar as a row of back arrow, text column and narrow spacer, taking its
 * colours from the theme code and its title styles from the shared title bar parts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, wp } from '../theme/sizes';
import { BackArrow, titleBarColors, titleBarStyles } from './TitleBarParts';
import { isTrueOrOne } from './widgetHelpers';

/**
 * Graphics_Text is the title and Graphics_HeaderText the subtitle. Graphics_Method runs when the
 * back arrow is pressed; the bar does no navigation of its own.
 */
export interface Capsule_HDProps {
  Com_Themecode?: unknown;
  Graphics_Text?: React.ReactNode;
  Graphics_HeaderText?: React.ReactNode;
  Class_Status?: unknown;
  Graphics_Method?: () => void;
}

/** Title bar of the capsule and general-videos players: back arrow, title and an optional subtitle. */
export function Capsule_HD(props: Capsule_HDProps) {
  const theme = pickTheme(props.Com_Themecode);
  // The flag works in reverse: a Class_Status that counts as true or one hides the subtitle
  // together with its gap, even when Graphics_HeaderText is given.
  const noSubtitle = isTrueOrOne(props.Class_Status);
  return (
    <LinearGradient colors={titleBarColors(theme)} style={styles.bar} testID="Capsule_HD">
      <BackArrow onPress={props.Graphics_Method} testID="Capsule_HD.left" />
      <View style={styles.middle}>
        <Text style={titleBarStyles.title}>{props.Graphics_Text}</Text>
        {noSubtitle ? null : (
          <>
            <View style={{ height: hp(1) }} testID="Capsule_HD.gap" />
            <Text style={styles.subtitle} testID="Capsule_HD.subtitle">
              {props.Graphics_HeaderText}
            </Text>
          </>
        )}
      </View>
      <View style={{ flex: 0.05 }} />
    </LinearGradient>
  );
}

/**
 * The bar's size is a flex share of its parent, so its height depends on the container it is
 * placed in.
 */
const styles = StyleSheet.create({
  bar: { flex: 0.1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 0.8, justifyContent: 'center' },
  subtitle: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    letterSpacing: wp(0.1),
    color: color.Font_Whitecolor,
  },
});
