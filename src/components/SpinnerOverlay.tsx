/*
 * Draws the blocking busy overlay that the coloured spinners wrap with their own backdrop, tint
 * and test id. One flag, derived from `visibility`, controls both the modal and a back-button
 * listener, so the two come and go together.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '../platform/backHandler';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, wp } from '../theme/sizes';

/**
 * Leaving `visibility` out counts as hidden.
 */
export interface SpinnerProps {
  visibility?: boolean;
  size?: 'small' | 'large' | number;
}

interface OverlayProps extends SpinnerProps {
  backdrop: string;
  tint: string;
  testID: string;
}

const ignore = () => {};

/**
 * A full-screen busy overlay. While shown it takes every touch, ignores close requests and swallows
 * the hardware back button; only the screen that shows it takes it away.
 */
export function SpinnerOverlay({ visibility, size = 'large', backdrop, tint, testID }: OverlayProps) {
  const shown = visibility === true;

  // The function returned by `addBackListener` becomes the effect's cleanup, which runs on hiding
  // and on unmount. Depending on `shown` alone avoids registering again when just a colour or size
  // changes.
  useEffect(() => {
    if (!shown) return undefined;
    return addBackListener(() => true);
  }, [shown]);

  // Stays below the effect: hooks must run in the same order on every render, hidden ones
  // included.
  if (!shown) return null;
  // The column's flex shares are 3, 2, 1, 1 and 3, ten in all. The indicator therefore sits in the
  // tenth just below the middle, and the text in the one after it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore} testID={testID}>
      <View style={[styles.backdrop, { backgroundColor: backdrop }]} testID={`${testID}.backdrop`}>
        <View style={styles.column}>
          <View style={{ flex: 3 }} />
          <View style={{ flex: 2 }} />
          <View style={styles.band}>
            <ActivityIndicator
              animating
              size={size}
              color={tint}
              style={{ height: 80, transform: [{ scale: 1.7 }] }}
            />
          </View>
          <View style={styles.band}>
            <Text style={[styles.text, { color: tint }]}> Loading... </Text>
          </View>
          <View style={{ flex: 3 }} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    fontWeight: 'normal',
    letterSpacing: wp(0.5),
  },
});
