/*
 * Draws a bare page for a route whose name has no entry in the navigators' screen tables, with a
 * button that hands control back through the navigation object it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './types';

/** Stands for a screen that is not built yet: shows the route's name and a way back. */
export function PlaceholderScreen({ navigation, route }: ScreenProps) {
  // Main-stack routes stay mounted while covered, so the route's name in the testID tells one
  // placeholder from another.
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#111111', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: '#1f4e8c' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

export default PlaceholderScreen;
