import * as Notifications from 'expo-notifications';
import { OWN_NOTIFICATION_KEY, isOwnNotification, type LocalNotification, type PushSeam } from './pushTypes';

export type { LocalNotification, NotificationChannel, PushMessage, PushSeam } from './pushTypes';

let handlerInstalled = false;

// In the foreground the system shows nothing unless told to. The app's own notifications show; the
// service's messages do not, since the app shows each of them as its own notification.
function installForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = isOwnNotification(notification?.request?.content?.data);
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });
}

function tokenText(token: { data?: unknown } | null | undefined): string | undefined {
  const data = token?.data;
  return typeof data === 'string' && data !== '' ? data : undefined;
}

export const push: PushSeam = {
  async getDeviceToken() {
    return tokenText(await Notifications.getDevicePushTokenAsync());
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text) listener(text);
    });
    return () => subscription.remove();
  },

  async createChannel(channel) {
    // A no-op where the platform has no channels (iOS). The large icon and "defaults: all" cannot be
    // set per notification: the channel carries the default sound (no sound named), vibration and
    // light, and the notification shows the app's icon.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: true,
      enableLights: true,
    });
  },

  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },

  onForegroundMessage(listener) {
    installForegroundHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const content = notification?.request?.content;
      if (!content || isOwnNotification(content.data)) return;
      listener({ title: content.title, body: content.body, data: content.data });
    });
    return () => subscription.remove();
  },

  async displayNotification(notification: LocalNotification) {
    installForegroundHandler();
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: notification.autoCancel,
        data: { [OWN_NOTIFICATION_KEY]: true },
      },
      // Shown at once, on the given channel.
      trigger: { channelId: notification.channelId },
    });
  },
};
