import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { SnackbarHost } from '../platform/snackbar';
import { StoreRoot } from './StoreRoot';

/** The registered root: the store root, with the hosts of in-app alerts and snackbars above it. */
export function AppRoot() {
  // FONTS: the root waits for the app's fonts here (useAppFonts from src/theme/fonts).
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreRoot />
        <SnackbarHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
