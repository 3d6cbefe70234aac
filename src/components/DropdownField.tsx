import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type AccessibilityValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../Asset/Icons';
import { LG_BG_THEME, fontFamily, hp, wp } from '../theme';

export interface DropdownFieldProps {
  text: string;
  /** Colour of the text and of the arrow. */
  tint: string;
  /** Width, in percent of the window width. */
  widthPercent: number;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityValue?: AccessibilityValue;
  testID: string;
  /** The field's own padding and placing. */
  style?: StyleProp<ViewStyle>;
  /** The text's size. */
  textStyle?: StyleProp<TextStyle>;
  /** The arrow's size and spacing. */
  arrowStyle?: StyleProp<ImageStyle>;
}

/** A white field that shows one line of text and a drop-down arrow; a press opens its list. */
export function DropdownField(props: DropdownFieldProps) {
  return (
    <TouchableOpacity
      style={[styles.field, { width: wp(props.widthPercent) }, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={props.accessibilityValue}
      testID={props.testID}
    >
      <Text numberOfLines={1} style={[styles.text, props.textStyle, { color: props.tint }]}>
        {props.text}
      </Text>
      <Image
        source={Icons['dropdown.png']}
        style={[props.arrowStyle, { tintColor: props.tint }]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(1),
    height: hp(5),
  },
  text: { flex: 1, fontFamily: fontFamily.LatoBold },
});
