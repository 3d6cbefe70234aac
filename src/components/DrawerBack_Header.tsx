/*
 * Draws a gradient title bar whose theme, device and rotation props may come in several forms and
 * are read through helpers. The bar sets no height of its own but takes a flex share, so it needs
 * a column parent with a bounded height. Class_Name alone chooses the right end: a bell that
 * cannot be pressed, a rotate button that calls onPress_RightIcon, or a narrow spacer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../Asset/Icons';
import { pickTheme } from '../theme/colors';
import { hp, isTablet } from '../theme/sizes';
import { BackArrow, titleBarColors, titleBarStyles } from './TitleBarParts';
import { isFalseOrZero } from './widgetHelpers';

/**
 * The unknown props can hold a boolean, a number or a text, so read them through the helpers
 * rather than comparing them directly.
 */
export interface DrawerBack_HeaderProps {
  Com_Themecode?: unknown;
  Device_Status?: unknown;
  Rotation_Icon?: unknown;
  Drawer_HeaderText?: React.ReactNode;
  Class_Name?: string;
  onPress_LeftIcon?: () => void;
  onPress_RightIcon?: () => void;
}

/** The bar's share of the screen's column: taller on a tablet, taller again while `Rotation_Icon` is false. */
export function drawerBackHeaderFlex(Device_Status: unknown, Rotation_Icon: unknown): number {
  // An omitted Rotation_Icon does not count as false: (0, undefined) gives 0.1, while (0, 0) gives
  // 0.15.
  const low = isFalseOrZero(Rotation_Icon);
  if (isTablet(Device_Status)) return low ? 0.25 : 0.2;
  return low ? 0.15 : 0.1;
}

/** Title bar with a back arrow, the title and, on two kinds of screen, an icon on the right. */
export function DrawerBack_Header(props: DrawerBack_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  // Both names are matched exactly, and anything else falls through to the spacer. The received
  // screen also cuts the title's flex from 0.8 to 0.7.
  const received = props.Class_Name === 'Receivedfile_Screen';
  const stats = props.Class_Name === 'Stats_Results';

  return (
    <LinearGradient
      colors={titleBarColors(theme)}
      style={{ flex: drawerBackHeaderFlex(props.Device_Status, props.Rotation_Icon) }}
      testID="DrawerBack_Header"
    >
      <View style={styles.band} />
      <View style={styles.row}>
        <BackArrow onPress={props.onPress_LeftIcon} testID="DrawerBack_Header.left">
          <View style={styles.band} />
        </BackArrow>
        <View style={{ flex: received ? 0.7 : 0.8 }}>
          <Text style={titleBarStyles.title}>{props.Drawer_HeaderText}</Text>
          <View style={styles.band} />
        </View>
        {received ? (
          <View style={titleBarStyles.side} testID="DrawerBack_Header.bell">
            <Image source={Icons['Notification_Icon.png']} style={titleBarStyles.icon} resizeMode="contain" />
          </View>
        ) : stats ? (
          <TouchableOpacity
            style={titleBarStyles.side}
            onPress={props.onPress_RightIcon}
            accessibilityRole="button"
            testID="DrawerBack_Header.rotate"
          >
            <Image
              source={Icons['Device_Oreintation.png']}
              style={titleBarStyles.icon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : (
          <View style={{ flex: 0.05 }} />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The band is used above the row, inside the back arrow and under the title, so a change of its
 * height moves all three.
 */
const styles = StyleSheet.create({
  band: { height: hp(2) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
