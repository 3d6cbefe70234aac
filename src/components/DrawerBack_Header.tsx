import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../Asset/Icons';
import { color, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, isTablet, wp } from '../theme/sizes';
import { isFalseOrZero } from './widgetHelpers';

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
  const low = isFalseOrZero(Rotation_Icon);
  if (isTablet(Device_Status)) return low ? 0.25 : 0.2;
  return low ? 0.15 : 0.1;
}

/** Title bar with a back arrow, the title and, on two kinds of screen, an icon on the right. */
export function DrawerBack_Header(props: DrawerBack_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  const received = props.Class_Name === 'Receivedfile_Screen';
  const stats = props.Class_Name === 'Stats_Results';

  return (
    <LinearGradient
      colors={[theme.Icon_Outline_BG, theme.YU_APP_THEME_3]}
      style={{ flex: drawerBackHeaderFlex(props.Device_Status, props.Rotation_Icon) }}
      testID="DrawerBack_Header"
    >
      <View style={{ height: hp(2) }} />
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.side}
          onPress={props.onPress_LeftIcon}
          accessibilityRole="button"
          testID="DrawerBack_Header.left"
        >
          <Image source={Icons['left-arrow.png']} style={styles.icon} resizeMode="contain" />
          <View style={{ height: hp(2) }} />
        </TouchableOpacity>
        <View style={{ flex: received ? 0.7 : 0.8 }}>
          <Text style={styles.title}>{props.Drawer_HeaderText}</Text>
          <View style={{ height: hp(2) }} />
        </View>
        {received ? (
          <View style={styles.side} testID="DrawerBack_Header.bell">
            <Image source={Icons['Notification_Icon.png']} style={styles.icon} resizeMode="contain" />
          </View>
        ) : stats ? (
          <TouchableOpacity
            style={styles.side}
            onPress={props.onPress_RightIcon}
            accessibilityRole="button"
            testID="DrawerBack_Header.rotate"
          >
            <Image source={Icons['Device_Oreintation.png']} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <View style={{ flex: 0.05 }} />
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(6), height: wp(6), tintColor: color.Font_Whitecolor },
  title: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    letterSpacing: wp(0.1),
    color: color.Font_Whitecolor,
  },
});
