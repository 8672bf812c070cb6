// The phone's notification facility as far as the app uses it. Like the real one, it reports every
// presented notification (the app's own too) to the received listeners, and keeps one per identifier.
type Listener = (value: unknown) => void;

/**
 * Builds a fresh module with its own listeners, tray and call log. Tests steer and inspect it
 * through __fake, while the app code uses the remaining members.
 */
export function fakeNotificationsModule() {
  const received = new Set<Listener>();
  const tokenListeners = new Set<Listener>();
  const fake = {
    tray: new Map<string, unknown>(),
    calls: [] as string[],
    handler: undefined as undefined | { handleNotification: (n: unknown) => Promise<unknown> },
    token: { type: 'android', data: 'fcm-token-1' } as unknown,
    // Plays a push from outside: listeners hear it, but the tray is left alone. Its trigger type
    // 'push' tells it from the app's own notifications, whose trigger is null.
    receive(content: Record<string, unknown>) {
      const notification = { date: 0, request: { identifier: 'remote', content, trigger: { type: 'push' } } };
      // Loops over a copy, so a listener may add or remove listeners while it runs.
      for (const listener of [...received]) listener(notification);
    },
    // Only the token listeners hear the new value; fake.token keeps what it had.
    refreshToken(data: string) {
      for (const listener of [...tokenListeners]) listener({ type: 'android', data });
    },
  };
  // The set holds a listener once, however often it is added, and a single remove ends it.
  const subscription = (set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __fake: fake,
    AndroidImportance: { MAX: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    getDevicePushTokenAsync: jest.fn(async () => {
      // The shared log lets a test check the order of token, channel and permission requests.
      fake.calls.push('token');
      return fake.token;
    }),
    addPushTokenListener: jest.fn((listener: Listener) => subscription(tokenListeners, listener)),
    setNotificationChannelAsync: jest.fn(async () => {
      fake.calls.push('channel');
      return null;
    }),
    requestPermissionsAsync: jest.fn(async () => {
      fake.calls.push('permission');
      return { granted: true };
    }),
    setNotificationHandler: jest.fn((handler: typeof fake.handler) => (fake.handler = handler)),
    addNotificationReceivedListener: jest.fn((listener: Listener) => subscription(received, listener)),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string; content: unknown }) => {
      // A second request with the same identifier replaces the first in the tray.
      fake.tray.set(request.identifier, request);
      const notification = { date: 0, request: { ...request, trigger: null } };
      for (const listener of [...received]) listener(notification);
      return request.identifier;
    }),
  };
}
