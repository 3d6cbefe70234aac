/*
 * Shows a modal sheet of options and reports the tapped value to the parent. It keeps no state:
 * the parent supplies the options and the selected value, and shows or hides the sheet by mounting
 * or unmounting it.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LG_BG_THEME, type ThemeRecord } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, wp } from '../../../theme/sizes';

export interface ChooserProps {
  title: string;
  /**
   * Values serve as React keys as well as results, so they must be unique within one list.
   */
  options: { label: string; value: number }[];
  selected: number;
  theme: ThemeRecord;
  /**
   * A row tap calls this and not onClose, so the parent's handler has to close the sheet itself.
   */
  onChoose: (value: number) => void;
  onClose: () => void;
}

/** A titled list of months or years over the calendar; a tap chooses and closes. */
export function MonthYearChooser(props: ChooserProps) {
  // Modal is visible by default, so being mounted means being open. The inner Pressable has no
  // handler on purpose of layout: it takes taps on the title or gaps, which would otherwise reach
  // the backdrop and close the sheet.
  return (
    <Modal transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="chooser-backdrop">
        <Pressable style={styles.sheet}>
          <Text style={[styles.title, { backgroundColor: props.theme.YU_APP_THEME_3 }]}>{props.title}</Text>
          <ScrollView>
            {props.options.map((option) => {
              // A selected value that matches no option just leaves every row unmarked.
              const on = option.value === props.selected;
              return (
                <TouchableOpacity
                  key={option.value}
                  accessibilityRole="button"
                  style={[styles.row, on ? { backgroundColor: props.theme.YU_APP_THEME_2 } : null]}
                  onPress={() => props.onChoose(option.value)}
                >
                  <Text style={[styles.label, on ? styles.onLabel : null]}>{option.label}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet grows with its rows up to 60 units of hp; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  sheet: { width: wp(80), maxHeight: hp(60), backgroundColor: LG_BG_THEME.WHITE_THEME, borderRadius: wp(2) },
  title: {
    color: LG_BG_THEME.WHITE_THEME,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    padding: hp(1.5),
    textAlign: 'center',
  },
  row: { paddingVertical: hp(1.4), alignItems: 'center' },
  label: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium, color: '#000' },
  onLabel: { color: LG_BG_THEME.WHITE_THEME },
});
