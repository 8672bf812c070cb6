// The device's push facility with no token and no messages, for tests that make a NotificationManager.
import type { PushSeam } from '@/platform/pushTypes';

export const push: PushSeam = {
  getDeviceToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  createChannel: async () => undefined,
  requestPermission: async () => undefined,
  onForegroundMessage: () => () => undefined,
  displayNotification: async () => undefined,
};
