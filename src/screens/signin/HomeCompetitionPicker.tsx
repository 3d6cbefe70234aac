/*
 * Shows the current competition in a bar and, on a press, a modal list to choose another from. The
 * component's own state is just whether the list is open. The chosen item goes to the owner
 * through `onPick`, and the bar changes when the owner passes a new `text`.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DropdownField } from '../../components/DropdownField';
import { fontFamily, fontSize, hp, wp, type ThemeRecord } from '../../theme';
import type { CompetitionPickerItem } from '../../session/configLoader';

export interface HomeCompetitionPickerProps {
  /**
   * May be empty; the modal then opens with an empty panel.
   */
  items: readonly CompetitionPickerItem[];
  /** The text shown in the bar. */
  text: string;
  theme: ThemeRecord;
  /** Width of the white bar, in percent of the window width. */
  barWidthPercent: number;
  onPick: (item: CompetitionPickerItem) => void;
}

interface State {
  open: boolean;
}

/**
 * Null and undefined give an empty text, while 0 stays "0", which a plain truthiness test would
 * lose.
 */
const labelText = (value: unknown) => (value == null ? '' : String(value));

/** The home screen's competition picker: a white bar that opens a modal list of the competitions. */
export class HomeCompetitionPicker extends React.Component<HomeCompetitionPickerProps, State> {
  state: State = { open: false };

  private open = () => this.setState({ open: true });
  /**
   * Shared by the backdrop press and the modal's own close request, such as Android's back button;
   * neither calls `onPick`.
   */
  private close = () => this.setState({ open: false });

  /**
   * Asks for the list to close before telling the owner, so closing does not depend on what
   * `onPick` does.
   */
  private pick(item: CompetitionPickerItem) {
    this.setState({ open: false });
    this.props.onPick(item);
  }

  /**
   * List keys join the id and the position, so repeated or missing ids still give distinct keys:
   * two items with id 12 at positions 0 and 1 become "12-0" and "12-1".
   */
  render() {
    const { items, text, theme, barWidthPercent } = this.props;
    return (
      <>
        <DropdownField
          text={text}
          tint={theme.YU_APP_THEME_3}
          widthPercent={barWidthPercent}
          onPress={this.open}
          accessibilityLabel="Competition picker"
          testID="HomeCompetitionPicker"
          style={styles.bar}
          textStyle={styles.barText}
          arrowStyle={styles.arrow}
        />
        <Modal visible={this.state.open} transparent animationType="fade" onRequestClose={this.close}>
          <Pressable style={styles.backdrop} onPress={this.close} accessibilityLabel="Close">
            <View style={[styles.panel, { backgroundColor: theme.YU_APP_THEME_3 }]}>
              <FlatList
                data={items}
                keyExtractor={(item, index) => `${labelText(item.CompID)}-${index}`}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    style={styles.option}
                    onPress={() => this.pick(item)}
                    accessibilityRole="button"
                    accessibilityLabel={labelText(item.label)}
                  >
                    <Text style={styles.optionText}>{labelText(item.label)}</Text>
                  </TouchableOpacity>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      </>
    );
  }
}

/**
 * The panel has a fixed height of `hp(40)`, so a long list scrolls inside it instead of stretching
 * over the backdrop, whose free area is what closes the picker.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'center', paddingHorizontal: wp(3) },
  barText: { fontSize: fontSize.lightMedium },
  arrow: { width: wp(4), height: wp(4) },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
  },
  panel: { height: hp(40), borderRadius: wp(2), paddingVertical: wp(2) },
  option: { paddingVertical: wp(3), paddingHorizontal: wp(4) },
  optionText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});

export default HomeCompetitionPicker;
