import {
  OWN_NOTIFICATION_KEY,
  isOwnNotification,
  type LocalNotification,
  type PushMessage,
  type PushSeam,
} from './pushTypes';

export type { LocalNotification, NotificationChannel, PushMessage, PushSeam } from './pushTypes';

// The browser has no device token and no push service here: messages are injected by tests, and shown
// notifications are kept in memory, one per id, as the phone keeps them in its tray.
const listeners = new Set<(message: PushMessage) => void>();
const shown = new Map<string, LocalNotification>();

function deliver(message: PushMessage): void {
  if (isOwnNotification(message.data)) return;
  for (const listener of [...listeners]) listener(message);
}

export const push: PushSeam = {
  async getDeviceToken() {
    return undefined;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  async createChannel() {},
  async requestPermission() {},
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async displayNotification(notification) {
    shown.delete(notification.id);
    shown.set(notification.id, notification);
    // Like the phone, report the app's own notification to the received listeners too.
    deliver({ title: notification.title, body: notification.body, data: { [OWN_NOTIFICATION_KEY]: true } });
  },
};

/** A message from the service arriving while the app is in the foreground. */
export function injectPushMessage(message: PushMessage): void {
  deliver(message);
}

/** The notifications on show now, oldest first. */
export function shownNotifications(): LocalNotification[] {
  return [...shown.values()];
}
