/*
 * Draws the strip of innings tabs and the notice for an innings that has not begun. Neither
 * component keeps state: the parent passes in the selected position, and a tap only reports back
 * through onSelect, so the highlight moves when new props arrive and not on the tap itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LG_BG_THEME, color, fontFamily, fontSize, width, type ThemeRecord } from '../../../theme';

/** One tab per innings; a tap passes the innings' number counted from 1. */
export const InningsTabs = memo(function InningsTabs({
  labels,
  selected,
  theme,
  onSelect,
}: {
  /**
   * Each label is also the React key of its tab, so two innings of one match must not share a
   * label.
   */
  labels: string[];
  /**
   * Counted from 0, unlike the number given to onSelect: the second tab is chosen when this is 1,
   * yet tapping it reports 2.
   */
  selected: number;
  theme: ThemeRecord;
  onSelect: (inningsNumber: number) => void;
}) {
  return (
    <View style={styles.box} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <TouchableOpacity
            key={label}
            style={[styles.tab, { backgroundColor: chosen ? theme.YU_APP_THEME_1 : LG_BG_THEME.WHITE_THEME }]}
            onPress={() => onSelect(index + 1)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={label}
          >
            <Text
              style={[styles.label, { color: chosen ? LG_BG_THEME.WHITE_THEME : color.Font_Black }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** "Innings Not Yet Started..!" on the OK-button plate. */
export function InningsNotStarted() {
  return (
    <View style={styles.notStartedWrap}>
      <View style={styles.plate}>
        <Text style={styles.notStarted}>Innings Not Yet Started..!</Text>
      </View>
    </View>
  );
}

/**
 * The clipped overflow lets the square tabs follow the rounded corners of the box. The plate's
 * radius, 0.055 of the width, is half its 0.11 height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: width * 0.75,
    flexDirection: 'row',
    marginVertical: width * 0.025,
    borderRadius: width * 0.02,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#d0d0d0',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: width * 0.022 },
  label: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  notStartedWrap: { alignItems: 'center', paddingVertical: width * 0.1 },
  plate: {
    width: width * 0.7,
    height: width * 0.11,
    borderRadius: width * 0.055,
    backgroundColor: '#f1f1f1',
    borderWidth: 1,
    borderColor: '#d6d6d6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notStarted: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: color.Font_lightWhitecolor,
  },
});
