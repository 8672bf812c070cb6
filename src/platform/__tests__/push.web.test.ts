/*
 * Runs the real notification manager on the browser form of push. Injected messages go through the
 * manager's listener and end up in a list of shown notifications, while the token call to the
 * server is mocked so that its absence can be checked.
 */
import { injectPushMessage, shownNotifications } from '../push.web';
import { NotificationManager } from '@/core/NotificationManager';
import { Common } from '@/api/controllers/Common';

// The manager as the web build runs it: on the browser twin of the push seam.
jest.mock('../push', () => jest.requireActual('../push.web'));
jest.mock('@/api/controllers/Common', () => ({ Common: { notificationToken: jest.fn() } }));

describe('push in the browser build', () => {
  it('has no token to register, and shows injected messages once each, the newest in place of the older', async () => {
    const manager = new NotificationManager();
    manager.addNotificationListener();
    const received = jest.spyOn(manager, 'onNotificationReceived');
    // Gives queued work a turn before the messages are injected.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await manager.FCMRequest();
    expect(Common.notificationToken).not.toHaveBeenCalled();

    injectPushMessage({ title: 'طرد جديد', body: 'في الطريق' });
    injectPushMessage({ title: null, body: null });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(received).toHaveBeenCalledTimes(2);
    // Both messages were received, but they share one id, so the second replaces the first. Its
    // null title falls back to the app name and its null body to empty text.
    expect(shownNotifications()).toEqual([
      expect.objectContaining({ id: 'Velnar', title: 'Velnar', body: '', channelId: 'Velnar' }),
    ]);
  });
});
