/*
 * Draws a tappable row with the text "Format - …" and a switch icon. Two props steer it
 * separately: matchformat gives the text, Match_Format the label colour and the icon's turn. No
 * state is kept, so a tap only calls Onpresbutton and the look changes when the owner passes new
 * props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, wp } from '../theme/sizes';

export interface Player_MTypeProps {
  matchformat?: string | null;
  Match_Format?: string | null;
  Com_Themecode?: unknown;
  Onpresbutton?: () => void;
}

/** The match-format row of the search forms. */
export function Player_MType(props: Player_MTypeProps) {
  const theme = pickTheme(props.Com_Themecode);
  // The match is exact and in lower case: 't20' turns the icon by 180 degrees, while 'T20', null
  // or undefined leave it at 0.
  const t20 = props.Match_Format === 't20';
  // 'T20I' reads "Format - T20" and 'ODI' reads "Format - ODI"; null or undefined become '', so
  // the template never prints "null" or "undefined".
  const shown = props.matchformat === 'T20I' ? 'T20' : (props.matchformat ?? '');
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={props.Onpresbutton}
      accessibilityRole="button"
      testID="Player_MType"
    >
      <View style={{ flex: 0.85, justifyContent: 'center' }}>
        <Text
          style={[styles.label, { color: t20 ? LG_BG_THEME.LIGHTWHITE_THEME : LG_BG_THEME.WHITE_THEME }]}
          testID="Player_MType.label"
        >
          {`Format - ${shown}`}
        </Text>
      </View>
      <View style={{ flex: 0.15, alignItems: 'center', justifyContent: 'center' }}>
        <MaterialCommunityIcons
          name="toggle-switch"
          size={wp(8)}
          color={theme.YU_APP_THEME_2}
          style={{ transform: [{ rotate: t20 ? '180deg' : '0deg' }] }}
          testID="Player_MType.toggle"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(2),
    borderWidth: wp(1),
    borderColor: LG_BG_THEME.WHITE_THEME,
    paddingVertical: wp(1),
  },
  label: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, paddingLeft: wp(2) },
});
