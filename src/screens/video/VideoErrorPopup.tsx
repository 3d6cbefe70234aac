import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PopupFrame } from '../../components/PopupFrame';
import { fontFamily, fontSize } from '../../theme';

interface Props {
  visible: boolean;
  /** "OK", and the hardware back while the popup shows. */
  onClose: () => void;
}

/**
 * The players' popup for a clip that cannot be played: drawn by the app as a dimmed modal on every
 * platform, so that the hardware back closes it as "OK" does. Drawn again only when its props change.
 */
export const VideoErrorPopup = memo(function VideoErrorPopup({ visible, onClose }: Props) {
  return (
    <PopupFrame
      visible={visible}
      onBack={onClose}
      onOk={onClose}
      animationType="fade"
      anyOrientation
      look={look}
      cardProps={{ role: 'alertdialog', 'aria-label': 'Sorry Video Server Error..!', testID: 'video-error' }}
      okProps={{ testID: 'video-error-ok' }}
    >
      <Text style={styles.title} role="heading">
        Sorry Video Server Error..!
      </Text>
      <Text style={styles.message}>Please try again Later...</Text>
    </PopupFrame>
  );
});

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

const look = {
  backdrop: styles.dim,
  card: styles.card,
  button: styles.button,
  buttonText: styles.buttonText,
};
