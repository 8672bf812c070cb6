/*
 * Follows NotificationManager from start-up through incoming messages to the registration of its
 * push token, on a fake of expo-notifications that keeps a tray and a log of calls. A test pushes
 * messages or tokens in through the fake, and the results are read from the scheduling mock, the
 * tray and the mocked API call. Listening begins in startedManager and ends in afterEach; since
 * the fake is shared, a manager left listening would react to the next test's messages.
 */
import * as Notifications from 'expo-notifications';
import { NotificationManager } from '../NotificationManager';
import { Common } from '@/api/controllers/Common';

jest.mock('@/api/controllers/Common', () => ({ Common: { notificationToken: jest.fn() } }));

jest.mock('expo-notifications', () => jest.requireActual('./fakeNotifications').fakeNotificationsModule());

/**
 * The controls of the fake: tray maps identifiers to the notifications on show, calls logs the
 * start-up steps in order, and receive and refreshToken play the platform's events.
 */
interface Fake {
  tray: Map<string, { identifier: string; content: Record<string, unknown>; trigger: unknown }>;
  calls: string[];
  handler?: { handleNotification: (n: unknown) => Promise<Record<string, boolean>> };
  token: unknown;
  receive(content: Record<string, unknown>): void;
  refreshToken(data: string): void;
}
const fake = (Notifications as unknown as { __fake: Fake }).__fake;
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const notificationToken = Common.notificationToken as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let managers: NotificationManager[] = [];
async function startedManager(): Promise<NotificationManager> {
  const manager = new NotificationManager();
  managers.push(manager);
  manager.addNotificationListener();
  // addNotificationListener gives no promise to await here, so this pause lets the token, channel
  // and permission steps finish.
  await settle();
  return manager;
}

beforeEach(() => {
  fake.tray.clear();
  // The array is emptied in place, because the fake goes on writing to this same object.
  fake.calls.length = 0;
  fake.token = { type: 'android', data: 'fcm-token-1' };
  jest.clearAllMocks();
  // Clearing the mocks does not undo an earlier mockRejectedValue, so the successful answer is set
  // again before each test.
  notificationToken.mockResolvedValue({ status: 200, data: {} });
});

afterEach(() => {
  // Each test's manager stops listening, so messages reach only the next test's manager.
  for (const manager of managers) (manager as unknown as { stopMessages?: () => void }).stopMessages?.();
  managers = [];
});

describe('start', () => {
  it('asks for the token, creates the channel "Velnar" with maximal importance, then asks permission', async () => {
    await startedManager();
    // The channel has to precede the permission request: recent Android versions show the
    // permission dialog only once the app has a channel.
    expect(fake.calls).toEqual(['token', 'channel', 'permission']);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'Velnar',
      expect.objectContaining({ name: 'Velnar', importance: Notifications.AndroidImportance.MAX }),
    );
  });
});

describe('foreground messages', () => {
  // A missing title falls back to the app's name and a missing body to empty text, so even a
  // message with neither still produces a notification.
  it.each([
    ['title and body', { title: 'طرد جديد', body: 'تم استلام طردك' }, 'طرد جديد', 'تم استلام طردك'],
    ['no title', { title: null, body: 'تم التسليم' }, 'Velnar', 'تم التسليم'],
    ['neither title nor body', { title: null, body: null }, 'Velnar', ''],
    ['a data message', { title: 'دفعة', body: null, data: { type: 'payment' } }, 'دفعة', ''],
  ])(
    'a message with %s is shown once as the local notification "Velnar"',
    async (_label, content, title, body) => {
      await startedManager();
      fake.receive(content);
      await settle();

      expect(schedule).toHaveBeenCalledTimes(1);
      const request = schedule.mock.calls[0][0];
      expect(request).toMatchObject({
        identifier: 'Velnar',
        content: { title, body, sound: 'default', priority: 'high', autoDismiss: true },
        trigger: { channelId: 'Velnar' },
      });
    },
  );

  // Scheduling a local notification triggers the received event again. If the manager did not
  // recognise its own, each one would schedule the next without end. The first pause lets the
  // scheduling happen, the second lets its echo arrive.
  it('the shown notification, reported back by the platform, is not shown again', async () => {
    const manager = await startedManager();
    const received = jest.spyOn(manager, 'onNotificationReceived');
    fake.receive({ title: 'أ', body: 'ب' });
    await settle();
    await settle();
    expect(received).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  // Both use the same identifier, so the second takes the place of the first in the tray instead
  // of standing beside it.
  it('two messages in a row leave one notification on show, the second', async () => {
    await startedManager();
    fake.receive({ title: 'الأول', body: '1' });
    fake.receive({ title: 'الثاني', body: '2' });
    await settle();
    expect([...fake.tray.values()].map((n) => n.content.title)).toEqual(['الثاني']);
  });

  it('in the foreground the system presents our own notification and not the raw message', async () => {
    await startedManager();
    fake.receive({ title: 'أ', body: 'ب' });
    await settle();
    // The own notification is rebuilt from the content that was really scheduled, so it carries
    // whatever mark the handler looks for. The remote one has empty data and must stay silent, or
    // the user would see the message twice.
    const own = { request: { content: schedule.mock.calls[0][0].content } };
    const remote = { request: { content: { title: 'أ', body: 'ب', data: {} } } };
    expect(await fake.handler!.handleNotification(own)).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
    expect(await fake.handler!.handleNotification(remote)).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
  });

  it('subscribing twice still shows each message once', async () => {
    const manager = await startedManager();
    manager.addNotificationListener();
    fake.receive({ title: 'أ', body: 'ب' });
    await settle();
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});

describe('FCMRequest', () => {
  it.each([
    ['no token was given', null],
    ['the token request failed', 'fail'],
    ['the token is empty', { type: 'android', data: '' }],
  ])('sends nothing when %s', async (_label, token) => {
    // The failing case rejects just the next token request, the one made during start; the other
    // two cases change what the fake returns.
    if (token === 'fail')
      (Notifications.getDevicePushTokenAsync as jest.Mock).mockRejectedValueOnce(new Error('no FCM'));
    else fake.token = token;
    const manager = await startedManager();
    await manager.FCMRequest();
    expect(manager.getFCMToken()).toBeUndefined();
    expect(notificationToken).not.toHaveBeenCalled();
  });

  it('registers the held token; a refreshed one goes out at the next call, not at once', async () => {
    const manager = await startedManager();
    await manager.FCMRequest();
    expect(notificationToken).toHaveBeenLastCalledWith('fcm-token-1');

    // A refresh only replaces the held token. Sending it is left to the caller's next FCMRequest,
    // so the API call count stays at 1 until then.
    fake.refreshToken('fcm-token-2');
    expect(manager.getFCMToken()).toBe('fcm-token-2');
    expect(notificationToken).toHaveBeenCalledTimes(1);

    await manager.FCMRequest();
    expect(notificationToken).toHaveBeenLastCalledWith('fcm-token-2');
  });

  it('a failed registration is neither retried nor left unhandled', async () => {
    notificationToken.mockRejectedValue(new Error('An error occurred'));
    const manager = await startedManager();
    await expect(manager.FCMRequest()).resolves.toBeUndefined();
    // The extra pause gives a delayed second attempt or an unhandled rejection the chance to
    // appear before the count is checked.
    await settle();
    expect(notificationToken).toHaveBeenCalledTimes(1);
  });
});
