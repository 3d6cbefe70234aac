import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Images } from '../Asset/Images';
import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, tabletOr, wp } from '../theme/sizes';
import { DrawerBack_Header } from './DrawerBack_Header';
import { Mystatusbar_Theme } from './Mystatusbar_Theme';
import { SearchablePicker } from './SearchablePicker';
import { SlideInView } from './SlideInView';
import { VideoSearchdata_design } from './VideoSearchdata_design';

/** One select row: what it shows once chosen (or typed into its filter), and its prompt. */
export interface PickerFormRow<K extends string> {
  kind: K;
  value: string;
  placeholder: string;
}

/** What the shared picker shows for the row kind that opened it. */
export interface PickerFormList<T> {
  items: readonly T[];
  labelOf: (item: T) => string;
  /** An editable filter field with this placeholder; without it the band is read-only. */
  filterPlaceholder?: string;
  /** The read-only band's text. */
  prompt?: string;
}

export interface PickerFormProps<K extends string, T> {
  /** The title bar's text. */
  title: string;
  /** Drawn in place of the standard title bar (whose back arrow calls `onBack`). */
  titleBar?: React.ReactNode;
  /** The white icon above the rows. */
  icon: ImageSourcePropType;
  /** Shown above the rows (a format toggle, for instance). */
  aboveRows?: React.ReactNode;
  rows: readonly PickerFormRow<K>[];
  onRowPress: (kind: K) => void;
  onRowReset: (kind: K) => void;
  /** The row kind the picker serves, or null while it is closed. */
  openKind: K | null;
  list: (kind: K) => PickerFormList<T>;
  onPick: (kind: K, item: T) => void;
  onFilterChange?: (kind: K, text: string) => void;
  /** "Cancel", "Submit" and the back button of the picker. */
  onRequestClose: () => void;
  onSubmit: () => void;
  onBack: () => void;
  Com_Themecode?: unknown;
  Device_Status?: unknown;
  /** Prefix of the test ids: `<testID>-row-<kind>`, `<testID>-submit`, `<testID>-picker`. */
  testID: string;
}

/**
 * The form of select rows with one shared slide-up picker: each row opens the picker with its own
 * list, shows its choice with a reset icon, and "Submit" hands over to the owner, which keeps the
 * choices and their guards.
 */
export function PickerForm<K extends string, T>(props: PickerFormProps<K, T>) {
  const theme = pickTheme(props.Com_Themecode);
  const deviceStatus = props.Device_Status;
  const kind = props.openKind;
  const list = kind !== null ? props.list(kind) : null;
  return (
    <View style={styles.page}>
      <Mystatusbar_Theme Com_Themecode={theme} />
      <LinearGradient
        colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
        style={styles.page}
      >
        {props.titleBar ?? (
          <DrawerBack_Header
            Com_Themecode={theme}
            Device_Status={deviceStatus}
            Drawer_HeaderText={props.title}
            onPress_LeftIcon={props.onBack}
          />
        )}
        <View style={{ height: tabletOr(deviceStatus, hp(4), hp(2)) }} />
        <View style={styles.iconRow}>
          <Image
            source={props.icon}
            style={[styles.icon, { tintColor: LG_BG_THEME.WHITE_THEME }]}
            resizeMode="contain"
          />
        </View>
        <SlideInView style={{ flex: tabletOr(deviceStatus, 0.8, 0.9) }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.scroll}>
              {props.aboveRows}
              {props.rows.map((row) => (
                <View key={row.kind} style={styles.rowGap} testID={`${props.testID}-row-${row.kind}`}>
                  <VideoSearchdata_design
                    Playername_Searchdata={row.value === '' ? row.placeholder : row.value}
                    Reset_flag={row.value !== ''}
                    Device_Status={deviceStatus}
                    Com_Themecode={theme}
                    onPress_Videosearchdata={() => props.onRowPress(row.kind)}
                    onPress_Resetdata={() => props.onRowReset(row.kind)}
                  />
                </View>
              ))}
              <View style={styles.submitBand}>
                <TouchableOpacity
                  onPress={props.onSubmit}
                  accessibilityRole="button"
                  accessibilityLabel="Submit"
                  testID={`${props.testID}-submit`}
                >
                  <ImageBackground
                    source={Images['OK_button.png']}
                    style={styles.submitButton}
                    resizeMode="stretch"
                  >
                    <Text style={styles.submitText}>Submit</Text>
                  </ImageBackground>
                </TouchableOpacity>
              </View>
            </Pressable>
          </ScrollView>
        </SlideInView>
      </LinearGradient>
      <SearchablePicker<T>
        visible={kind !== null}
        items={list?.items ?? []}
        labelOf={(item) => (list ? list.labelOf(item) : '')}
        onPick={(item) => kind !== null && props.onPick(kind, item)}
        onRequestClose={props.onRequestClose}
        filterPlaceholder={list?.filterPlaceholder}
        onFilterChange={(text) => kind !== null && props.onFilterChange?.(kind, text)}
        title={list?.filterPlaceholder === undefined ? list?.prompt : undefined}
        footerColor={theme.YU_APP_THEME_3}
        testID={`${props.testID}-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  iconRow: { alignItems: 'center' },
  icon: { width: wp(15), height: wp(15) },
  rowGap: { marginTop: hp(4) },
  submitBand: {
    marginTop: hp(5),
    height: hp(Platform.OS === 'ios' ? 7 : 6.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitButton: { width: wp(40), height: wp(10), alignItems: 'center', justifyContent: 'center' },
  submitText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
});
