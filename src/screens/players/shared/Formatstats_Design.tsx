/*
 * Draws one statistics line as a label and a value side by side, both cut to a single line of
 * text. The row carries the pair as one accessibility label, for example "Runs: 45".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LG_BG_THEME } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, wp } from '../../../theme/sizes';

export interface Formatstats_DesignProps {
  Info_Headertext: string;
  Info_Resultstext: string;
  Com_Themecode?: unknown;
}

/** One figure line: the label at the left, the value at the right. */
export function Formatstats_Design({ Info_Headertext, Info_Resultstext }: Formatstats_DesignProps) {
  return (
    <View style={styles.line} accessibilityLabel={`${Info_Headertext}: ${Info_Resultstext}`}>
      <Text style={[styles.text, { flex: 0.6 }]} numberOfLines={1}>
        {Info_Headertext}
      </Text>
      <Text style={[styles.text, styles.value]} numberOfLines={1} testID="Formatstats_Design.value">
        {Info_Resultstext}
      </Text>
    </View>
  );
}

/**
 * The label takes 0.6 of the row's width and the value 0.4, so values line up at the right edge
 * when several lines are stacked.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
    paddingHorizontal: wp(3),
    height: hp(5.5),
  },
  text: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50, color: '#5f6368' },
  value: { flex: 0.4, textAlign: 'right' },
});
