/*
 * Draws one tab per chip and marks the one whose `Format` equals `selected`. It keeps no selection
 * of its own: a press hands the whole chip to the caller, and the highlight moves once the caller
 * passes a new `selected`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, wp } from '../theme/sizes';
import type { FormatChip } from './libraryLists';

export interface FormatChipRowProps {
  /**
   * `Format` is the React key, the visible text and the selection value, so it must be unique
   * within the list.
   */
  chips: readonly FormatChip[];
  /** The selected chip's `Format`. */
  selected: string;
  Com_Themecode: unknown;
  onRequest_Player: (chip: FormatChip) => void;
  testID?: string;
}

/** The format chips of a library list, sharing the row's width in list order. */
export function FormatChipRow({
  chips,
  selected,
  Com_Themecode,
  onRequest_Player,
  testID,
}: FormatChipRowProps) {
  const theme = pickTheme(Com_Themecode);
  return (
    <View style={styles.row} testID={testID ?? 'FormatChipRow'} accessibilityRole="tablist">
      {chips.map((chip) => {
        // Exact string match: with chips 'A' and 'B' and `selected` 'B', only 'B' turns white; a
        // value matching no chip leaves them all unselected.
        const on = chip.Format === selected;
        return (
          <TouchableOpacity
            key={chip.Format}
            style={[
              styles.chip,
              { borderColor: theme.YU_APP_THEME_2 },
              { backgroundColor: on ? LG_BG_THEME.WHITE_THEME : theme.Appvideoicon_Theme },
            ]}
            onPress={() => onRequest_Player(chip)}
            accessibilityRole="tab"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: on }}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, { color: on ? LG_BG_THEME.LIGHTWHITE_THEME : LG_BG_THEME.WHITE_THEME }]}
            >
              {chip.Format}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives chips equal shares whatever their text: three chips take a third each of the
 * width inside the padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: wp(3), paddingTop: hp(1) },
  chip: {
    flex: 1,
    borderWidth: 1,
    paddingVertical: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small },
});
