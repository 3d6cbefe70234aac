/*
 * Draws a gradient title bar: back arrow, title, then a narrow spacer. The loosely typed theme and
 * device props are resolved by pickTheme and tabletOr, while the colours, arrow and title style
 * come from the shared title bar parts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickTheme } from '../theme/colors';
import { tabletOr } from '../theme/sizes';
import { BackArrow, titleBarColors, titleBarStyles } from './TitleBarParts';

export interface Playerstats_HeaderProps {
  Com_Themecode?: unknown;
  Device_Status?: unknown;
  Graphics_HeaderText?: React.ReactNode;
  /**
   * Passed to the back arrow as its onPress; the title itself does not react to a tap.
   */
  Graphics_Method?: () => void;
}

/** Lower title bar with a back arrow and a title. */
export function Playerstats_Header(props: Playerstats_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  // The bar's size is a flex share, so it also depends on the parent's height and on the flex of
  // its siblings.
  return (
    <LinearGradient
      colors={titleBarColors(theme)}
      style={[styles.bar, { flex: tabletOr(props.Device_Status, 0.15, 0.1) }]}
      testID="Playerstats_Header"
    >
      <BackArrow onPress={props.Graphics_Method} testID="Playerstats_Header.left" />
      <View style={{ flex: 0.8 }}>
        <Text style={titleBarStyles.title}>{props.Graphics_HeaderText}</Text>
      </View>
      <View style={{ flex: 0.05 }} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
