/*
 * Shows a plain dark view until the fonts are ready, then mounts the whole app. Gesture handling
 * and safe-area insets wrap everything. The snackbar and alert hosts are later siblings of the
 * store root, so they draw over it but cannot read the store through context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { useAppFonts } from '../theme/fonts';
import { SnackbarHost } from '../platform/snackbar';
import { StoreRoot } from './StoreRoot';

/** The registered root: the store root, with the hosts of in-app alerts and snackbars above it. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  // Returning here also delays the store, which StoreRoot creates when it mounts.
  if (!fontsReady) return <View style={styles.loading} />;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StoreRoot />
        <SnackbarHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#151515' },
});
