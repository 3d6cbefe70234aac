/*
 * Shows a fixed notice about an inactive account in the shared popup frame, with "OK" as its
 * button. It holds no state: the owner controls `visible`, and both the button and the back action
 * are handed on as callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupFrame } from '../../components/PopupFrame';
import { fontFamily, fontSize, wp } from '../../theme';

export interface ConfigInactivePopupProps {
  /**
   * Neither callback hides the popup by itself; it stays until the owner passes false here.
   */
  visible: boolean;
  /** "OK": signs the user out. */
  onOk: () => void;
  /** The hardware back button (Escape in a browser): the popup cannot be passed by it. */
  onRequestClose: () => void;
}

/** The inactive-account popup. */
export function ConfigInactivePopup({ visible, onOk, onRequestClose }: ConfigInactivePopupProps) {
  return (
    <PopupFrame
      visible={visible}
      onBack={onRequestClose}
      onOk={onOk}
      animationType="slide"
      look={look}
      cardProps={{ accessibilityRole: 'alert' }}
      okProps={{ accessibilityLabel: 'OK' }}
    >
      <Text numberOfLines={1} style={styles.title}>
        Attention Required..!
      </Text>
      <View style={styles.thinRule} />
      <Text numberOfLines={3} style={styles.message}>
        Please Contact our Adminn..!
      </Text>
      <View style={styles.thickRule} />
    </PopupFrame>
  );
}

/**
 * `card`, `okBar` and `okText` are not used in the markup above but reach the frame through
 * `look`.
 */
const styles = StyleSheet.create({
  card: { width: wp(80), backgroundColor: '#FFFFFF', borderRadius: wp(2) },
  title: {
    textAlign: 'center',
    paddingVertical: wp(4),
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: '#000000',
  },
  thinRule: { height: 1, backgroundColor: '#b0b0b0' },
  message: {
    textAlign: 'center',
    paddingVertical: wp(5),
    paddingHorizontal: wp(3),
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    color: '#000000',
  },
  thickRule: { height: 3, backgroundColor: '#b0b0b0' },
  okBar: {
    backgroundColor: '#808080',
    paddingVertical: wp(3),
    alignItems: 'center',
    borderBottomLeftRadius: wp(2),
    borderBottomRightRadius: wp(2),
  },
  okText: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
});

/**
 * Built once at module level, so the frame receives the same object on each render. It must stay
 * below `styles`, which it reads as soon as the module loads.
 */
const look = { card: styles.card, button: styles.okBar, buttonText: styles.okText };

export default ConfigInactivePopup;
