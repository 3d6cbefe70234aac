/*
 * Draws a form's select row and reports taps through two callbacks, one for opening the choice and
 * one for clearing it. It holds no state: the text, the reset icon and the row height all follow
 * the props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, tabletOr, wp } from '../theme/sizes';

export interface VideoSearchdata_designProps {
  /**
   * The caller passes either the chosen text or the prompt; the row does not tell them apart and
   * styles both alike.
   */
  Playername_Searchdata?: React.ReactNode;
  Reset_flag?: boolean;
  /**
   * Affects only the row height, through `tabletOr`: hp(10) or hp(7).
   */
  Device_Status?: unknown;
  Com_Themecode?: unknown;
  onPress_Videosearchdata?: () => void;
  onPress_Resetdata?: () => void;
}

/** The select row of a picker form: the chosen text or the prompt, a chevron, and a reset icon. */
export function VideoSearchdata_design(props: VideoSearchdata_designProps) {
  const theme = pickTheme(props.Com_Themecode);
  // Only the boolean true shows the icon; a text such as "true" or a missing flag does not.
  const reset = props.Reset_flag === true;
  // The flex shares add up to 1 in both forms: 0.02 + 0.88 + 0.1 without the reset icon, and 0.02
  // + 0.78 + 0.1 + 0.1 with it. The text gives up exactly one cell, so the chevron shifts left by
  // a tenth of the row.
  return (
    <View
      style={[styles.row, { height: tabletOr(props.Device_Status, hp(10), hp(7)) }]}
      testID="VideoSearchdata_design"
    >
      <View style={{ flex: 0.02 }} />
      <TouchableOpacity
        style={{ flex: reset ? 0.78 : 0.88, justifyContent: 'center', alignSelf: 'stretch' }}
        onPress={props.onPress_Videosearchdata}
        accessibilityRole="button"
        testID="VideoSearchdata_design.text"
      >
        <Text numberOfLines={1} style={styles.text}>
          {props.Playername_Searchdata}
        </Text>
      </TouchableOpacity>
      <View style={styles.cell} testID="VideoSearchdata_design.chevron">
        <MaterialCommunityIcons name="chevron-down" size={wp(6)} color={LG_BG_THEME.DARKGREY_THEME} />
      </View>
      {reset ? (
        <TouchableOpacity
          style={styles.cell}
          onPress={props.onPress_Resetdata}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          testID="VideoSearchdata_design.reset"
        >
          <MaterialCommunityIcons name="refresh" size={wp(4.5)} color={theme.Appvideoicon_Theme} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The chevron and the reset icon share `cell`. Its 0.1 is the difference between the two text
 * widths in the component, so the three numbers have to change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    marginHorizontal: wp(2),
    borderTopLeftRadius: wp(2),
    borderBottomRightRadius: wp(2),
  },
  text: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.DARKGREY_THEME,
  },
  cell: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
});
