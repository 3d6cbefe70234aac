import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../Asset/Icons';
import { color, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, tabletOr, wp } from '../theme/sizes';

export interface Playerstats_HeaderProps {
  Com_Themecode?: unknown;
  Device_Status?: unknown;
  Graphics_HeaderText?: React.ReactNode;
  Graphics_Method?: () => void;
}

/** Lower title bar with a back arrow and a title. */
export function Playerstats_Header(props: Playerstats_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  return (
    <LinearGradient
      colors={[theme.Icon_Outline_BG, theme.YU_APP_THEME_3]}
      style={[styles.bar, { flex: tabletOr(props.Device_Status, 0.15, 0.1) }]}
      testID="Playerstats_Header"
    >
      <TouchableOpacity
        style={styles.left}
        onPress={props.Graphics_Method}
        accessibilityRole="button"
        testID="Playerstats_Header.left"
      >
        <Image source={Icons['left-arrow.png']} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={{ flex: 0.8 }}>
        <Text style={styles.title}>{props.Graphics_HeaderText}</Text>
      </View>
      <View style={{ flex: 0.05 }} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(6), height: wp(6), tintColor: color.Font_Whitecolor },
  title: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    letterSpacing: wp(0.1),
    color: color.Font_Whitecolor,
  },
});
