import { Platform } from 'react-native';
import { Common } from '@/api/controllers/Common';
import { push, type LocalNotification, type PushMessage } from '@/platform/push';
import { logger } from '@/base/logger';

const CHANNEL_ID = 'Velnar';
const NOTIFICATION_ID = 'Velnar';
const DEFAULT_TITLE = 'Velnar';

/** The local notification shown for a message from the service. */
export function localNotificationFor(message: PushMessage | null | undefined): LocalNotification {
  return {
    id: NOTIFICATION_ID,
    title: message?.title ?? DEFAULT_TITLE,
    body: message?.body ?? '',
    sound: 'default',
    channelId: CHANNEL_ID,
    autoCancel: true,
    priority: 'high',
  };
}

/** The push token and the messages that arrive while the app is open. */
export class NotificationManager {
  private static _instance: NotificationManager | undefined;
  static get instance(): NotificationManager {
    if (!NotificationManager._instance) NotificationManager._instance = new NotificationManager();
    return NotificationManager._instance;
  }

  /** The device's push token; in memory only, never written to the device. */
  FCMToken: string | undefined = undefined;

  private stopMessages: (() => void) | undefined;
  private stopTokenRefresh: (() => void) | undefined;

  constructor() {
    this.onGenerateFCMToken();
    this.creatingNotificationChannel();
    this.notificationPermissionRequest();
  }

  onGenerateFCMToken(): void {
    push
      .getDeviceToken()
      .then((token) => {
        if (token) this.handelSuccessGenerateFCMToken(token);
      })
      .catch((error) => logger.warn('no push token', error));
    if (!this.stopTokenRefresh) {
      this.stopTokenRefresh = push.onTokenRefresh((token) => this.handelSuccessGenerateFCMToken(token));
    }
  }

  handelSuccessGenerateFCMToken(token: string): void {
    this.FCMToken = token;
  }

  getFCMToken(): string | undefined {
    return this.FCMToken;
  }

  /**
   * Registers the held token with the service; without one nothing is sent. The answer is not waited
   * for: a failure was toasted by the REST layer and is not retried.
   */
  async FCMRequest(): Promise<void> {
    const token = this.FCMToken;
    if (typeof token !== 'string' || token === '') return;
    Common.notificationToken(token).catch(() => undefined);
  }

  onNotificationReceived(message: PushMessage): void {
    push
      .displayNotification(localNotificationFor(message))
      .catch((error) => logger.warn('could not show a notification', error));
  }

  /**
   * Both kinds of foreground message (notification and data messages) reach the one received listener
   * of the platform, so one subscription serves them; a second call does not subscribe again.
   */
  addNotificationListener(): void {
    if (this.stopMessages) return;
    this.stopMessages = push.onForegroundMessage((message) => this.onNotificationReceived(message));
  }

  notificationPermissionRequest(): void {
    push.requestPermission().catch((error) => logger.warn('notification permission request failed', error));
  }

  creatingNotificationChannel(): void {
    push
      .createChannel({ id: CHANNEL_ID, name: CHANNEL_ID, importance: 'max' })
      .catch((error) => logger.warn('could not create the notification channel', error));
  }

  getFCMType(): 1 | 2 {
    return Platform.OS === 'ios' ? 2 : 1;
  }
}
