// Push messages. The full manager (token, channel, foreground messages) replaces this seam; the entry and
// the home screen already call its operations.
export class NotificationManager {
  private static _instance: NotificationManager | undefined;
  static get instance(): NotificationManager {
    if (!NotificationManager._instance) NotificationManager._instance = new NotificationManager();
    return NotificationManager._instance;
  }

  token: string | undefined = undefined;

  addNotificationListener(): void {}

  async FCMRequest(): Promise<void> {}
}
