import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../theme/fontFamily';
import { sharedValue } from './sharedValue';

export type SnackbarDuration = 'short' | 'long';

export const SNACKBAR_MS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

const current = sharedValue<{ id: number; text: string } | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Shows a short message near the bottom of the app, above the controls screens keep at their foot
 * (the side menu's Logout, the player's Close); a newer message replaces the one shown.
 */
export function showSnackbar(text: string, duration: SnackbarDuration = 'short'): void {
  if (timer) clearTimeout(timer);
  const id = nextId++;
  current.set({ id, text: String(text) });
  timer = setTimeout(() => {
    timer = null;
    if (current.get()?.id === id) current.set(null);
  }, SNACKBAR_MS[duration] ?? SNACKBAR_MS.short);
}

/** Draws the current snackbar; render once near the root, after the screens. */
export function SnackbarHost() {
  const shown = current.use();
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={styles.bar} accessibilityLiveRegion="polite" role="status">
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: '14%', padding: 12, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontSize: 14, fontFamily: fontFamily.LatoRegular },
});
