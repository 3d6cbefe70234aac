/*
 * Draws a pick list in a modal window and holds no state of its own. The caller supplies the rows,
 * the search text and the visibility, and is told of typing, picks, "Cancel" and "Ok" through
 * callbacks. Narrowing the rows, marking them chosen and closing the window are therefore the
 * caller's work: a tap changes nothing here until new props arrive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { LG_BG_THEME, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import { capitalised } from './folderRules';

export interface ChoiceRow {
  /**
   * Identifies the row both to the list and to `onPick`, so it must be unique among the rows; two
   * rows with the same label can still be told apart by it.
   */
  key: string;
  /**
   * Capitalised for display only; the caller gets the key back, not this text.
   */
  label: string;
  /**
   * Shows the check mark and is announced as the checkbox state. Whether one row or several may be
   * chosen at a time is up to the caller, as nothing here limits it.
   */
  chosen: boolean;
  /**
   * Without an icon the row simply starts with its label.
   */
  icon?: 'account' | 'account-group';
}

export interface ChoiceWindowProps {
  visible: boolean;
  placeholder: string;
  emptyText: string;
  rows: ChoiceRow[];
  /**
   * The field is controlled by this value, so the caller must store what `onSearch` reports;
   * otherwise the typed text does not stay in the field.
   */
  search: string;
  onSearch: (text: string) => void;
  onPick: (key: string) => void;
  /**
   * Neither this nor `onOk` hides the window; it goes when the caller sets `visible` to false.
   */
  onCancel: () => void;
  onOk: () => void;
  /** Only a spinner shows while the choice is being checked. */
  busy?: boolean;
  theme: ThemeRecord;
  testID: string;
}

/** A window over the darkened screen: a search field, rows to pick, "Cancel" and "Ok". */
export function ChoiceWindow(props: ChoiceWindowProps) {
  const { theme } = props;
  // While `busy` is set, the spinner replaces the field, the rows and both buttons, so a second
  // pick or "Ok" cannot be sent during the check. `onRequestClose` does nothing, which keeps
  // Android's back button from dismissing the window. Taps on rows persist through the open
  // keyboard, so the first tap after typing picks a row instead of merely closing the keyboard.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.veil}>
        <View style={styles.box} testID={props.testID}>
          {props.busy ? (
            <ActivityIndicator size="large" color={theme.YU_APP_THEME_1} style={styles.busy} />
          ) : (
            <>
              <View style={styles.search}>
                <MaterialIcons name="search" size={wp(6)} color={theme.YU_APP_THEME_1} />
                <TextInput
                  style={styles.searchInput}
                  value={props.search}
                  placeholder={props.placeholder}
                  placeholderTextColor={LG_BG_THEME.LIGHTWHITE_THEME}
                  autoCorrect={false}
                  autoComplete="off"
                  onChangeText={props.onSearch}
                />
              </View>
              <FlatList
                style={styles.list}
                data={props.rows}
                keyExtractor={(row) => row.key}
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={<Text style={styles.empty}>{props.emptyText}</Text>}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    style={styles.row}
                    onPress={() => props.onPick(item.key)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: item.chosen }}
                  >
                    {item.icon ? (
                      <MaterialCommunityIcons name={item.icon} size={wp(6)} color={theme.YU_APP_THEME_1} />
                    ) : null}
                    <Text style={styles.rowText} numberOfLines={2}>
                      {capitalised(item.label)}
                    </Text>
                    {item.chosen ? (
                      <MaterialCommunityIcons
                        name="check-circle"
                        size={wp(6)}
                        color="#2e9e44"
                        testID="choice.check"
                      />
                    ) : null}
                  </TouchableOpacity>
                )}
              />
              <View style={styles.buttons}>
                <TouchableOpacity style={styles.button} onPress={props.onCancel} accessibilityRole="button">
                  <Text style={[styles.buttonText, { color: theme.YU_APP_THEME_1 }]}>Cancel</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={[styles.button, { backgroundColor: theme.YU_APP_THEME_1 }]}
                  onPress={props.onOk}
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonText, { color: LG_BG_THEME.WHITE_THEME }]}>Ok</Text>
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's height limit is smaller than the box's, which leaves room for the search field above
 * and the buttons below while a long list scrolls between them. In `rowText`, `flex: 1` takes up
 * the free width, which lets long labels wrap and pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: wp(88),
    maxHeight: hp(75),
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(3),
    padding: wp(4),
  },
  busy: { marginVertical: hp(6), transform: [{ scale: 1.4 }] },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LG_BG_THEME.LIGHTWHITE_THEME,
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
  },
  searchInput: {
    flex: 1,
    paddingVertical: hp(1),
    marginLeft: wp(2),
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    color: LG_BG_THEME.BLACK_THEME,
  },
  list: { marginVertical: hp(1), maxHeight: hp(50) },
  empty: {
    textAlign: 'center',
    marginVertical: hp(3),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LG_BG_THEME.LIGHTWHITE_THEME,
  },
  rowText: {
    flex: 1,
    marginHorizontal: wp(2),
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    color: LG_BG_THEME.BLACK_THEME,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(1) },
  button: { paddingVertical: hp(1), paddingHorizontal: wp(5), borderRadius: wp(2), marginLeft: wp(3) },
  buttonText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
});
