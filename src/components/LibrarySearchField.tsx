import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, wp } from '../theme/sizes';

export interface LibrarySearchFieldProps {
  /** Called with the field's text on every change. */
  onChangeText: (text: string) => void;
  Com_Themecode: unknown;
  placeholder?: string;
  testID?: string;
}

/**
 * The search field of the library lists: it keeps no value of its own (a field drawn afresh is
 * empty); its search key only closes the keyboard; the icon beside it does not respond.
 */
export function LibrarySearchField({
  onChangeText,
  Com_Themecode,
  placeholder,
  testID,
}: LibrarySearchFieldProps) {
  const theme = pickTheme(Com_Themecode);
  return (
    <View style={styles.row}>
      <View style={styles.iconBox} pointerEvents="none">
        <MaterialIcons name="search" size={wp(6)} color={theme.YU_APP_THEME_1} />
      </View>
      <TextInput
        style={styles.field}
        placeholder={placeholder ?? 'Search here..'}
        placeholderTextColor={LG_BG_THEME.LIGHTWHITE_THEME}
        returnKeyType="search"
        onSubmitEditing={Keyboard.dismiss}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder ?? 'Search here..'}
        testID={testID ?? 'LibrarySearchField'}
      />
    </View>
  );
}

/** A screen area where a tap outside a text field closes the keyboard. */
export function KeyboardDismissArea({ children }: { children: React.ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.area}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/** The empty-list text of a library list, in a themed box. */
export function LibraryEmptyText({ text, Com_Themecode }: { text: string; Com_Themecode: unknown }) {
  const theme = pickTheme(Com_Themecode);
  return (
    <View style={styles.emptyWrap}>
      <View style={[styles.emptyBox, { backgroundColor: theme.YU_APP_THEME_2 }]}>
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(1.5),
    marginHorizontal: wp(3),
    marginVertical: hp(1),
    height: hp(6),
  },
  iconBox: { width: wp(11), alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.LIGHTGREY_THEME,
    paddingRight: wp(2),
  },
  area: { flex: 1 },
  emptyWrap: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hp(4) },
  emptyBox: {
    minWidth: wp(60),
    paddingHorizontal: wp(4),
    paddingVertical: hp(2),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(2),
  },
  emptyText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
});
