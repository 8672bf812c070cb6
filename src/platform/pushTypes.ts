// The shapes shared by the push seam and its web twin.

/** A message from the service, as it reaches the app in the foreground. */
export interface PushMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

/** What the app shows for a message. */
export interface LocalNotification {
  /** A notification with the id of one still shown takes its place. */
  id: string;
  title: string;
  body: string;
  sound: 'default';
  channelId: string;
  /** Removed when tapped. */
  autoCancel: boolean;
  priority: 'high';
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
}

export interface PushSeam {
  /** The device's push token (on Android the FCM registration token), or undefined when none is given. */
  getDeviceToken(): Promise<string | undefined>;
  /** Each new token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Registers for remote notifications where the platform needs it and asks the user's permission. */
  requestPermission(): Promise<void>;
  /** Messages from the service received while the app is in the foreground; never the app's own. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  displayNotification(notification: LocalNotification): Promise<void>;
}

/**
 * The platform reports the app's own local notifications through the same listener as the service's
 * messages; this data member marks ours, so a shown notification never comes back as a message.
 */
export const OWN_NOTIFICATION_KEY = '__velnarLocalNotification';

export function isOwnNotification(data: unknown): boolean {
  return (
    data !== null &&
    typeof data === 'object' &&
    (data as Record<string, unknown>)[OWN_NOTIFICATION_KEY] === true
  );
}
