/*
 * Shows arbitrary content in a modal card over the player and offers several ways to close it. The
 * owner holds the visible flag: the key hook, the modal's own close request and the footer all
 * just call onClose, and the panel stays until the owner passes visible as false.
 */
import React, { type ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useEscapeKey } from '../../platform/escapeKey';
import { fontFamily, fontSize, YU_BG_THEME } from '../../theme';

/**
 * Gives the modal its own orientation list matching the player. The landscape list names both
 * sides, so either way of holding the device is accepted.
 */
export function orientationsFor(landscape: boolean): ModalProps['supportedOrientations'] {
  return landscape ? ['landscape', 'landscape-left', 'landscape-right'] : ['portrait'];
}

interface Props {
  visible: boolean;
  landscape: boolean;
  /**
   * Must lead to visible becoming false, as nothing in the panel hides itself.
   */
  onClose: () => void;
  testID: string;
  closeTestID: string;
  /** Colour of the footer (the fixed player colour unless given). */
  footerColour?: string;
  /** A thin rule above the footer in this colour. */
  ruleColour?: string;
  /**
   * Drawn above the footer without a scroll view, so long content has to bring its own scrolling.
   */
  children: ReactNode;
}

/** A white card that slides in over the player, with a "Close" footer. */
export function PlayerPanel({
  visible,
  landscape,
  onClose,
  testID,
  closeTestID,
  footerColour,
  ruleColour,
  children,
}: Props) {
  // Called on every render with visible as an argument, because a hook may not sit inside a
  // condition.
  useEscapeKey(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={orientationsFor(landscape)}
      onRequestClose={onClose}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID={testID}>
          {children}
          {ruleColour ? <View style={[styles.rule, { backgroundColor: ruleColour }]} /> : null}
          <TouchableOpacity
            style={[styles.footer, footerColour ? { backgroundColor: footerColour } : null]}
            onPress={onClose}
            testID={closeTestID}
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card hides its overflow so that the square corners of the footer are cut to the rounded
 * card.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  footer: { backgroundColor: YU_BG_THEME.YU_APP_THEME_3, paddingVertical: 10, alignItems: 'center' },
  rule: { height: 2 },
  footerText: { color: '#FFFFFF', fontSize: fontSize.Medium, fontFamily: fontFamily.LatoBold },
});
