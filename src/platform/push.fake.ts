/**
 * Test double of `./push`. Mock the module with
 * `jest.mock('<path>/platform/push', () => require('<path>/platform/push.fake'))`
 * and drive it through `fakePush`.
 */
import type { NotificationListener, PushNotification, PushTokenResult } from './push';

/**
 * As a Set, it holds a listener added twice only once, and a single unsubscribe removes it.
 */
const received = new Set<NotificationListener>();
const opened = new Set<NotificationListener>();
let tokenResult: PushTokenResult = { available: true, token: 'fake-push-token' };

export const fakePush = {
  setToken(token: string) {
    tokenResult = { available: true, token };
  },
  setUnavailable() {
    tokenResult = { available: false, reason: 'unavailable' };
  },
  emitReceived(notification: PushNotification) {
    // Runs over a copy, so a listener that unsubscribes or adds another while being called does
    // not change who hears this notification.
    [...received].forEach((fn) => fn(notification));
  },
  emitOpened(notification: PushNotification) {
    [...opened].forEach((fn) => fn(notification));
  },
  // Counts both kinds together; 0 after an unmount shows that a screen ended all its
  // subscriptions.
  listenerCount: () => received.size + opened.size,
  reset() {
    received.clear();
    opened.clear();
    tokenResult = { available: true, token: 'fake-push-token' };
  },
};

/**
 * Reads `tokenResult` at call time, so `setToken` and `setUnavailable` affect later calls but not
 * a promise already handed out.
 */
export const getDeviceToken = jest.fn(() => Promise.resolve(tokenResult));
export function addReceivedListener(listener: NotificationListener) {
  received.add(listener);
  return () => {
    received.delete(listener);
  };
}
export function addOpenedListener(listener: NotificationListener) {
  opened.add(listener);
  return () => {
    opened.delete(listener);
  };
}
