/*
 * Draws a coloured heading band and decides from the account status whether a search button stands
 * at its right end. The theme code picks the colours of the band and the button, and a press goes
 * straight to the owner's handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../../Asset/Icons';
import { LG_BG_THEME, pickTheme } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, wp } from '../../../theme/sizes';

export interface InfoStats_HeaderProps {
  Infostats_Headertext: string;
  AccountStatusValidation?: unknown;
  Infostats_Method?: () => void;
  Com_Themecode?: unknown;
}

/** A section heading band; with a full account (or no status given) a search button at the right. */
export function InfoStats_Header(props: InfoStats_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  // The loose comparison below accepts both 1 and "1", as the status may come as a number or a
  // text; 0 or "2" hides the button.
  const status = props.AccountStatusValidation;
  // eslint-disable-next-line eqeqeq
  const searchable = status === undefined || status === null || status == '1';
  // Without the button an empty view of the same 0.1 flex takes its place, so the heading keeps
  // its width in both cases.
  return (
    <View style={[styles.band, { backgroundColor: theme.YU_APP_THEME_3 }]} testID="InfoStats_Header">
      <Text style={styles.text} accessibilityRole="header">
        {props.Infostats_Headertext}
      </Text>
      {searchable ? (
        <TouchableOpacity
          style={[styles.search, { backgroundColor: theme.YU_APP_THEME_2 }]}
          onPress={props.Infostats_Method}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="InfoStats_Header.search"
        >
          <Image source={Icons['video_Search.png']} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={{ flex: 0.1 }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', height: hp(6) },
  text: {
    flex: 0.9,
    paddingHorizontal: wp(3),
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
  search: { flex: 0.1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(5), height: wp(5), tintColor: LG_BG_THEME.WHITE_THEME },
});
