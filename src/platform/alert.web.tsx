/*
 * Keeps the open alerts in a module-level list and draws the last one as a modal, so showAlert can
 * be called from code outside any component. Showing an alert appends it, answering it removes it
 * by id, and AlertHost then draws whichever is last. While no AlertHost is mounted, alerts gather
 * in the list unseen.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../theme/fontFamily';
import type { AlertButton, AlertOptions } from './alertTypes';
import { sharedValue } from './sharedValue';

export type { AlertButton, AlertOptions };

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Tells alerts apart even when their texts are equal.
 */
let nextId = 1;
const shown = sharedValue<ShownAlert[]>([]);

/** Shows an alert drawn by the app; a tap outside does not close it unless `cancelable` is true. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // Missing or empty buttons become a single OK; without it an alert that is not cancelable could
  // never be closed.
  const alert: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  };
  // Sets a new array instead of pushing into the old one, which would leave the reference
  // unchanged.
  shown.set([...shown.get(), alert]);
}

function dismiss(id: number) {
  shown.set(shown.get().filter((a) => a.id !== id));
}

/** Draws the newest open alert; render once near the root. */
export function AlertHost() {
  // Read before the early return, so the hook runs on each render, with or without an alert.
  const alerts = shown.use();
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;
  // Closes first, then runs the handler: an alert raised by the handler stays in the list, and a
  // handler that throws leaves no answered alert behind.
  const press = (button: AlertButton) => {
    dismiss(alert.id);
    button.onPress?.();
  };
  // The inner Pressable's empty handler takes presses inside the box, which would otherwise reach
  // the backdrop and close a cancelable alert. A close request follows the same cancelable rule.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alert.cancelable && dismiss(alert.id)}
    >
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        onPress={() => alert.cancelable && dismiss(alert.id)}
      >
        <Pressable role="alertdialog" aria-label={alert.title} style={styles.box} onPress={() => {}}>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontFamily: fontFamily.LatoBold, color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, fontFamily: fontFamily.LatoRegular, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontFamily: fontFamily.LatoBold, color: '#1f4e8c' },
  destructive: { color: '#c62828' },
});
