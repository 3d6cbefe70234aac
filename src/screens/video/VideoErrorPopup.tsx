import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useEscapeKey } from '../../platform/escapeKey';
import { fontFamily, fontSize } from '../../theme';

interface Props {
  visible: boolean;
  /** "OK", and the hardware back while the popup shows. */
  onClose: () => void;
}

/**
 * The players' popup for a clip that cannot be played: drawn by the app as a dimmed modal on every
 * platform, so that the hardware back closes it as "OK" does.
 */
export function VideoErrorPopup({ visible, onClose }: Props) {
  useEscapeKey(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}
    >
      <View style={styles.dim}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-label="Sorry Video Server Error..!"
          testID="video-error"
        >
          <Text style={styles.title} role="heading">
            Sorry Video Server Error..!
          </Text>
          <Text style={styles.message}>Please try again Later...</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={onClose}
            accessibilityRole="button"
            testID="video-error-ok"
          >
            <Text style={styles.buttonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium, color: '#111111', marginBottom: 8 },
  message: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: '#333333',
    marginBottom: 12,
  },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: '#1f4e8c' },
});
