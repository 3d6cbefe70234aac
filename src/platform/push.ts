/**
 * Push messaging: the device's push token and the events of a notification received while the app
 * runs and of a notification the user opened. This build has no push service (no phone, no
 * internet): it says so through `available: false` and never raises an event.
 */

export interface PushNotification {
  title?: string | null;
  body?: string | null;
}

export type PushTokenResult = { available: true; token: string } | { available: false; reason: string };

export type NotificationListener = (notification: PushNotification) => void;

export interface PushMessaging {
  getDeviceToken(): Promise<PushTokenResult>;
  /** A notification arrived while the app runs. Returns the unsubscribe. */
  addReceivedListener(listener: NotificationListener): () => void;
  /** The user opened a notification. Returns the unsubscribe. */
  addOpenedListener(listener: NotificationListener): () => void;
}

const UNAVAILABLE = 'Push messaging is not available on this device.';

const unavailablePush: PushMessaging = {
  getDeviceToken: () => Promise.resolve({ available: false, reason: UNAVAILABLE }),
  addReceivedListener: () => () => {},
  addOpenedListener: () => () => {},
};

export const getDeviceToken = (): Promise<PushTokenResult> => unavailablePush.getDeviceToken();
export const addReceivedListener = (listener: NotificationListener) =>
  unavailablePush.addReceivedListener(listener);
export const addOpenedListener = (listener: NotificationListener) =>
  unavailablePush.addOpenedListener(listener);
