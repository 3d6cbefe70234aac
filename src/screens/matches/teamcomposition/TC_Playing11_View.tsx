/*
 * Draws a match's header card from plain props and keeps no state: two coloured bands with the
 * number and the date on top, then the name and the result centred below. The theme code picks the
 * colours, `matchDateText` writes the date, and `textOf` turns the other values into text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../services/records';
import { LG_BG_THEME, fontFamily, fontSize, hp, pickTheme, wp } from '../../../theme';
import { matchDateText } from './matchDate';

/**
 * All fields are optional. A missing date leaves its band empty but still drawn, so the layout of
 * the top row does not change.
 */
export interface TC_Playing11_ViewProps {
  Match_No?: unknown;
  Match_Date?: unknown;
  Match_Name?: unknown;
  Match_Results?: unknown;
  Com_Themecode?: unknown;
}

/** The header card of one match of the playing elevens: number, date, name and result. */
export function TC_Playing11_View(props: TC_Playing11_ViewProps) {
  const theme = pickTheme(props.Com_Themecode);
  // Shared by both bands. Each nests this array in another one to add its own `flex`, which React
  // Native flattens; the shares 0.4, 0.25 for the gap and 0.35 add up to the whole row.
  const band = [styles.band, { backgroundColor: theme.YU_APP_THEME_1 }];
  return (
    <View style={[styles.card, { borderColor: theme.YU_APP_THEME_3 }]} testID="TC_Playing11_View">
      <View style={styles.top}>
        <View style={[band, { flex: 0.4 }]}>
          <Text style={styles.bandText} numberOfLines={1}>
            {`MATCH NO : ${textOf(props.Match_No)}`}
          </Text>
        </View>
        <View style={{ flex: 0.25 }} />
        <View style={[band, { flex: 0.35 }]}>
          <Text style={styles.bandText} numberOfLines={1}>
            {matchDateText(props.Match_Date)}
          </Text>
        </View>
      </View>
      <Text style={styles.name}>{textOf(props.Match_Name)}</Text>
      <Text style={[styles.result, { color: theme.YU_APP_THEME_3 }]}>{textOf(props.Match_Results)}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the bands, which reach the card's edges, to its rounded corners. The
 * name and the result have no line limit, so long ones wrap and the card grows, while the band
 * texts are cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: wp(0.5),
    borderRadius: wp(1.5),
    paddingBottom: hp(1),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row' },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(0.8) },
  bandText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall, color: LG_BG_THEME.WHITE_THEME },
  name: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.DARKGREY_THEME,
    marginTop: hp(1),
    paddingHorizontal: wp(2),
  },
  result: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.veryverySmall,
    marginTop: hp(0.5),
    paddingHorizontal: wp(2),
  },
});
