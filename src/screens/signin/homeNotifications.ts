import type { PushNotification } from '../../platform/push';

/** Whether a push notification has been shown during this run of the app. */
let notificationShown = false;

/**
 * The sheet text of a notification when it is the first one of the run that has a title ("title -
 * body"); it marks the run as having shown one. Null for every other notification.
 */
export function claimNotificationText(notification: PushNotification | null | undefined): string | null {
  if (notificationShown || !notification?.title) return null;
  notificationShown = true;
  return `${notification.title} - ${notification.body ?? ''}`;
}

/** Forgets the run's notification; for tests. */
export function resetNotificationRun(): void {
  notificationShown = false;
}
