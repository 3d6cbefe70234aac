/*
 * Shows a title and a message inside PopupFrame, which receives the style sheet, the animation and
 * the handlers. It keeps no state: the owner decides through `visible` when the popup shows, and
 * both OK and back only call the owner's onClose.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LG_BG_THEME, color } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, width } from '../theme/sizes';
import { PopupFrame } from './PopupFrame';

export interface NoticePopupProps {
  visible: boolean;
  title: string;
  message: string;
  /** "OK", and the hardware back (Escape in the browser) while the popup shows. */
  onClose: () => void;
}

/** A dimmed popup with a title, a message and "OK", such as "Sorry No Video is there..!". */
export function NoticePopup({ visible, title, message, onClose }: NoticePopupProps) {
  // The title doubles as the card's aria-label, so assistive technology can name the dialog by the
  // same text that is drawn.
  return (
    <PopupFrame
      visible={visible}
      onBack={onClose}
      onOk={onClose}
      animationType="slide"
      look={styles}
      cardProps={{ role: 'alertdialog', 'aria-label': title }}
      okProps={{ accessibilityLabel: 'OK' }}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </PopupFrame>
  );
}

/**
 * The whole sheet is handed over as `look`, so the key names card, button and buttonText matter
 * beyond this component. With a width of 400 the card is 320 wide with 20 of padding a side, which
 * leaves 280 for the text.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.8,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: width * 0.02,
    padding: width * 0.05,
    alignItems: 'center',
  },
  title: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: color.Font_Black,
    textAlign: 'center',
  },
  message: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: color.Font_Black,
    marginVertical: width * 0.04,
    textAlign: 'center',
  },
  button: {
    backgroundColor: '#9e9e9e',
    borderRadius: width * 0.015,
    paddingVertical: width * 0.025,
    paddingHorizontal: width * 0.12,
  },
  buttonText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: LG_BG_THEME.WHITE_THEME },
});
