/*
 * Presents a modal list from which the user picks one entry, with an optional filter field above
 * it. The owner holds the real state: it supplies the entries and `visible`, and hears about taps,
 * typed text and close requests through callbacks. The component keeps just the filter text, and
 * it neither narrows the list nor hides itself. After a callback, the owner has to pass new props
 * before what is shown changes.
 */
import React from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { App_COM_THEME, LG_BG_THEME, fontFamily, fontSize, width } from '../theme';

export interface SearchablePickerProps<T> {
  /** Shows the picker. The filter field is emptied each time it opens. */
  visible: boolean;
  /** The entries shown, in order. */
  items: readonly T[];
  /** The text of an entry's row. */
  labelOf: (item: T) => string;
  /**
   * When left out, the key joins position and label, such as "0-Arun Rao", so two entries with the
   * same label still get different keys.
   */
  keyOf?: (item: T, index: number) => string;
  /** Called with the entry tapped; the owner closes the picker. */
  onPick: (item: T) => void;
  /** Called by "Cancel", "Submit" and the device's back button. */
  onRequestClose: () => void;
  /** With a placeholder the header is a filter field whose changes go to `onFilterChange`. */
  filterPlaceholder?: string;
  /**
   * Gets the full text after each edit. The list stays as it is until the owner passes other
   * `items`. Emptying the field on opening does not call this.
   */
  onFilterChange?: (text: string) => void;
  /** A read-only header text, used when there is no filter field. */
  title?: string;
  /** Colour of the footer band. */
  footerColor?: string;
  testID?: string;
}

interface State {
  filterText: string;
}

/**
 * A slide-up picker over a dimmed backdrop: a header (filter field, title or an empty band), the list
 * and a footer with "Cancel" and "Submit", both of which only close it.
 */
export class SearchablePicker<T> extends React.Component<SearchablePickerProps<T>, State> {
  state: State = { filterText: '' };

  /**
   * Acts only on the step from hidden to shown. That condition also ends the cycle: the update
   * caused by `setState` arrives with `prev.visible` already true, so it does not set state again.
   * A picker mounted visible needs no reset, as its text starts empty.
   */
  componentDidUpdate(prev: SearchablePickerProps<T>) {
    if (this.props.visible && !prev.visible && this.state.filterText !== '') {
      this.setState({ filterText: '' });
    }
  }

  /**
   * An arrow field, so `this` still points at the picker when the text field calls it. The state
   * is set because the field is controlled and shows `filterText`; the owner is told afterwards.
   */
  private onChangeText = (text: string) => {
    this.setState({ filterText: text });
    this.props.onFilterChange?.(text);
  };

  /**
   * Shared by both footer buttons and the modal's close request, so they behave alike. The
   * keyboard is dismissed first, then the owner is asked to close; the picker stays up until
   * `visible` turns false.
   */
  private close = () => {
    Keyboard.dismiss();
    this.props.onRequestClose();
  };

  private keyOf = (item: T, index: number) =>
    this.props.keyOf ? this.props.keyOf(item, index) : `${index}-${this.props.labelOf(item)}`;

  /**
   * The label serves as row text, accessibility label and part of the test id, so entries with
   * equal labels can't be told apart by those. `onPick` receives the entry itself, not its label
   * or index.
   */
  private renderItem = ({ item }: ListRenderItemInfo<T>) => {
    const label = this.props.labelOf(item);
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.props.onPick(item)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`picker-option-${label}`}
      >
        <Text style={styles.rowText} numberOfLines={2}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * The filter field wins over a title when both are given. The tests are against undefined, so an
   * empty placeholder still produces a field and an empty title still produces a header text.
   */
  private renderHeader() {
    const { filterPlaceholder, title } = this.props;
    if (filterPlaceholder !== undefined) {
      return (
        <TextInput
          style={styles.filter}
          value={this.state.filterText}
          onChangeText={this.onChangeText}
          placeholder={filterPlaceholder}
          placeholderTextColor={LG_BG_THEME.LIGHTWHITE_THEME}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={filterPlaceholder}
          testID="picker-filter"
        />
      );
    }
    if (title !== undefined) {
      return (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      );
    }
    // The surrounding header view has a minimum height, so the band remains even with nothing in
    // it.
    return null;
  }

  /**
   * The list handles taps while the keyboard is up ("always"), so a row can be picked with one tap
   * straight after typing, without a first tap being spent on hiding the keyboard.
   */
  render() {
    const { visible, items, footerColor, testID } = this.props;
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={this.close}>
        <View style={styles.backdrop} testID={testID}>
          <View style={styles.card}>
            <View style={styles.header}>{this.renderHeader()}</View>
            <View style={styles.divider} />
            <View style={styles.listArea}>
              <FlatList
                data={items}
                keyExtractor={this.keyOf}
                renderItem={this.renderItem}
                keyboardShouldPersistTaps="always"
                initialNumToRender={15}
                maxToRenderPerBatch={20}
                windowSize={7}
              />
            </View>
            <View style={[styles.footer, { backgroundColor: footerColor ?? App_COM_THEME.YU_APP_THEME_3 }]}>
              <TouchableOpacity
                style={styles.footerButton}
                onPress={this.close}
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                testID="picker-cancel"
              >
                <Text style={styles.footerText}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.footerButton}
                onPress={this.close}
                accessibilityRole="button"
                accessibilityLabel="Submit"
                testID="picker-submit"
              >
                <Text style={styles.footerText}>Submit</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Computed once when the module loads, so these sizes do not follow a later change of the screen's
 * width. With a `width` of 400 the card is 320 wide, the header at least 48 high and the list area
 * 320 high. That fixed list height bounds the list, so long lists scroll inside the card and the
 * footer stays in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width * 0.8,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    overflow: 'hidden',
  },
  header: {
    minHeight: width * 0.12,
    justifyContent: 'center',
    paddingHorizontal: width * 0.03,
  },
  filter: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.DARKGREY_THEME,
    paddingVertical: width * 0.02,
  },
  title: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.DARKGREY_THEME,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LG_BG_THEME.LIGHTWHITE_THEME,
  },
  listArea: {
    height: width * 0.8,
  },
  row: {
    paddingHorizontal: width * 0.03,
    paddingVertical: width * 0.025,
  },
  rowText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.LIGHTGREY_THEME,
  },
  footer: {
    flexDirection: 'row',
  },
  footerButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: width * 0.03,
  },
  footerText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
});
