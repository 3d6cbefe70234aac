/*
 * Supplies the box style and the inner content of a heading row and leaves the press handling to
 * the component around them. Both take an arrow flag and should be given the same value: true
 * makes a tall row with a down chevron, false a low row with a larger play icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LG_BG_THEME, type ThemeRecord } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, wp } from '../theme/sizes';

/** Box, text and icon shared by the clip-list heading rows. */
export function clipRowBox(arrow: boolean): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderTopLeftRadius: wp(2),
    borderBottomRightRadius: wp(2),
    marginHorizontal: wp(1),
    marginBottom: wp(1),
    marginTop: wp(2),
    paddingVertical: arrow ? wp(4) : wp(2),
  };
}

/**
 * Returns a fragment, so its two boxes become direct children of the caller's container and split
 * its width 0.85 to 0.15. That needs a container laid out as a row, as clipRowBox gives.
 */
export function ClipRowContent({
  text,
  arrow,
  theme,
}: {
  text: React.ReactNode;
  arrow: boolean;
  theme: ThemeRecord;
}) {
  return (
    <>
      <View style={styles.textBox}>
        <Text style={[styles.text, { color: theme.YU_APP_THEME_3 }]}>{text}</Text>
      </View>
      <View style={styles.iconBox}>
        {arrow ? (
          <MaterialCommunityIcons
            name="chevron-down"
            size={wp(4)}
            color={theme.YU_APP_THEME_3}
            testID="row.arrow"
          />
        ) : (
          <MaterialCommunityIcons
            name="play-circle"
            size={wp(5.5)}
            color={theme.YU_APP_THEME_3}
            testID="row.play"
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  textBox: { flex: 0.85, justifyContent: 'center' },
  text: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    letterSpacing: wp(0.1),
    textAlign: 'left',
    marginLeft: wp(2),
  },
  iconBox: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
});
