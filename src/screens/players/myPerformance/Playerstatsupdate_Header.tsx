/*
 * Draws a gradient bar with three columns: a back arrow, a title cut to one line and a side slot
 * that holds the edit icon or stays empty. It keeps no state; both taps go straight to the
 * caller's handlers, and the theme is picked from the props on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackArrow, titleBarColors, titleBarStyles } from '../../../components/TitleBarParts';
import { isOne } from '../../../components/widgetHelpers';
import { color, pickTheme } from '../../../theme/colors';
import { tabletOr, wp } from '../../../theme/sizes';

export interface Playerstatsupdate_HeaderProps {
  Graphics_HeaderText?: string;
  Graphics_Method?: () => void;
  Graphics_EditStatus?: unknown;
  /**
   * The icon's presence follows `Graphics_EditStatus` alone, so pass this handler whenever that
   * status is on.
   */
  Graphics_EditMethod?: () => void;
  Com_Themecode?: unknown;
  Device_Status?: unknown;
}

/** The figures' title bar: back arrow, a one-line title and, when allowed, the edit icon. */
export function Playerstatsupdate_Header(props: Playerstatsupdate_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  // Strict `true` or a value that `isOne` accepts shows the icon; being merely truthy is not
  // enough.
  const edit = props.Graphics_EditStatus === true || isOne(props.Graphics_EditStatus);
  return (
    <LinearGradient
      colors={titleBarColors(theme)}
      style={[styles.bar, { flex: tabletOr(props.Device_Status, 0.15, 0.12) }]}
      testID="Playerstatsupdate_Header"
    >
      <BackArrow onPress={props.Graphics_Method} testID="Playerstatsupdate_Header.left" />
      <View style={{ flex: 0.7 }}>
        <Text style={titleBarStyles.title} numberOfLines={1}>
          {props.Graphics_HeaderText}
        </Text>
      </View>
      <View style={titleBarStyles.side}>
        {edit ? (
          <TouchableOpacity
            onPress={props.Graphics_EditMethod}
            accessibilityRole="button"
            accessibilityLabel="Change player"
            testID="Playerstatsupdate_Header.edit"
          >
            <MaterialIcons name="edit" size={wp(6)} color={color.Font_Whitecolor} />
          </TouchableOpacity>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The bar's height share is set inline, since it depends on `Device_Status`; being a flex share,
 * it needs a parent with a height of its own.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
