/*
 * Draws a modal that slides up in two equal halves, with an optional picture, a message and a row
 * of buttons in the lower one. It keeps no state of its own: the caller supplies visibility,
 * content and handlers. A button press or the back button only runs the caller's handler, so the
 * sheet stays up until the caller passes `visible` as false.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../Asset/Images';
import { fontFamily, fontSize, wp, type ThemeRecord } from '../../theme';

export interface SheetButton {
  /**
   * Also serves as the React key and the accessibility label, so two buttons of one sheet need
   * different texts.
   */
  text: string;
  onPress: () => void;
}

export interface HomeSheetProps {
  visible: boolean;
  text: string;
  /** The configuration's `Client_Image`: "" shows the app icon picture, an address shows that image. */
  clientImage: unknown;
  theme: ThemeRecord;
  buttons: readonly SheetButton[];
  /** The hardware back button. */
  onRequestClose: () => void;
}

/** The sheet of the update prompt and of the first notification: a dimmed upper half, a white lower half. */
export function HomeSheet({ visible, text, clientImage, theme, buttons, onRequestClose }: HomeSheetProps) {
  // Stays null when `clientImage` is not a string, for example undefined or a number; React then
  // draws nothing and the text and buttons share the space.
  let logo = null;
  if (clientImage === '') {
    logo = <Image source={Images['App_OVT_Live.png']} style={styles.logo} resizeMode="contain" />;
  } else if (typeof clientImage === 'string') {
    // An image loaded from an address has no size of its own in React Native, so the width and
    // height in `styles.logo` are what make it visible.
    logo = <Image source={{ uri: clientImage }} style={styles.logo} resizeMode="contain" />;
  }
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.dim} />
      <View style={styles.lower}>
        {logo}
        <Text style={[styles.text, { color: theme.Icon_Outline_BG }]}>{text}</Text>
        <View style={styles.row}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.text}
              style={[styles.button, { backgroundColor: theme.Icon_Outline_BG }]}
              onPress={button.onPress}
              accessibilityRole="button"
              accessibilityLabel={button.text}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` and `lower` both have flex 1, which gives the half-and-half split. Buttons also have flex
 * 1, so two of them each take half the row and a single one fills it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  lower: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: wp(5),
  },
  logo: { width: wp(18), height: wp(18) },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Large,
    fontWeight: 'bold',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    marginHorizontal: wp(2),
    paddingVertical: wp(3),
    borderRadius: wp(2),
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
});

export default HomeSheet;
