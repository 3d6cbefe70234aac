/*
 * Draws one row in either of two looks. A single `heading` flag, taken from Header_Status, picks
 * the box style, the text colour, the test id and what fills the right end, so these stay in step.
 * Both looks are touchable and call the same Graphics_Method.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../Asset/Icons';
import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, wp } from '../theme/sizes';
import { isOne, shadow } from './widgetHelpers';

export interface Playerstats_ListviewProps {
  Com_Themecode?: unknown;
  Header_Status?: unknown;
  Stats_HeaderText?: React.ReactNode;
  Graphics_Method?: () => void;
}

/** A tappable row: a coloured heading row (`Header_Status` 1) or a white card with a right arrow. */
export function Playerstats_Listview(props: Playerstats_ListviewProps) {
  const theme = pickTheme(props.Com_Themecode);
  const heading = isOne(props.Header_Status);

  // Merged after styles.row, so a key set here would win over the same key there. Only the card
  // gets a border, with two opposite corners rounded, and its shadow takes the border's theme
  // colour instead of white.
  const look = heading
    ? { backgroundColor: theme.Appvideoicon_Theme, ...shadow(LG_BG_THEME.WHITE_THEME, wp(0.5), 0.9, wp(2)) }
    : {
        backgroundColor: LG_BG_THEME.WHITE_THEME,
        borderTopLeftRadius: wp(2),
        borderBottomRightRadius: wp(2),
        borderWidth: wp(1),
        borderColor: theme.YU_APP_THEME_2,
        ...shadow(theme.YU_APP_THEME_2, wp(0.5), 0.9, wp(2)),
      };

  // The flex shares add up to 1 in both looks: 0.05 + 0.9 + 0.05 for a heading, 0.05 + 0.8 + 0.15
  // for a card. Change them together, or the text and the right end shift against each other.
  return (
    <TouchableOpacity
      style={[styles.row, look]}
      onPress={props.Graphics_Method}
      accessibilityRole="button"
      testID={heading ? 'Playerstats_Listview.heading' : 'Playerstats_Listview.card'}
    >
      <View style={{ flex: 0.05 }} />
      <Text
        style={[
          styles.text,
          heading
            ? { flex: 0.9, color: LG_BG_THEME.WHITE_THEME }
            : { flex: 0.8, color: theme.YU_APP_THEME_3 },
        ]}
      >
        {props.Stats_HeaderText}
      </Text>
      {heading ? (
        <View style={{ flex: 0.05 }} />
      ) : (
        <View style={styles.arrowBox}>
          <Image
            source={Icons['left-arrow.png']}
            style={[styles.arrow, { tintColor: theme.YU_APP_THEME_3 }]}
            resizeMode="contain"
            testID="Playerstats_Listview.arrow"
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The arrow image points left, so the 180-degree rotation makes it point right; swapping in a
 * right-pointing image means dropping the rotation.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: hp(2) },
  text: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, letterSpacing: wp(0.1) },
  arrowBox: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }] },
});
