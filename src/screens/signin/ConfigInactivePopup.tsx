import React from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useEscapeKey } from '../../platform/escapeKey';
import { fontFamily, fontSize, wp } from '../../theme';

export interface ConfigInactivePopupProps {
  visible: boolean;
  /** "OK": signs the user out. */
  onOk: () => void;
  /** The hardware back button (Escape in a browser): the popup cannot be passed by it. */
  onRequestClose: () => void;
}

/** The inactive-account popup. */
export function ConfigInactivePopup({ visible, onOk, onRequestClose }: ConfigInactivePopupProps) {
  // In a browser, Escape is heard here, so the modal's own Escape must not run it a second time.
  useEscapeKey(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? undefined : onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text numberOfLines={1} style={styles.title}>
            Attention Required..!
          </Text>
          <View style={styles.thinRule} />
          <Text numberOfLines={3} style={styles.message}>
            Please Contact our Adminn..!
          </Text>
          <View style={styles.thickRule} />
          <TouchableOpacity
            style={styles.okBar}
            onPress={onOk}
            accessibilityRole="button"
            accessibilityLabel="OK"
          >
            <Text style={styles.okText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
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

export default ConfigInactivePopup;
