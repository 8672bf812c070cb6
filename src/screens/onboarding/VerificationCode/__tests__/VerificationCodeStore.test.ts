/*
 * Runs the verification store against a local mock server, with the user manager running its own
 * code and the storages kept in memory. Each test fills a store as the screen would, calls a press
 * handler or a request method, and then looks at the outcomes: the requests, the toasts, the
 * manager's current user, the employee keys in secure storage and the landing screen. Server,
 * current user and secure storage are shared between the tests, so all of them are reset before
 * each one.
 */
import { runInAction } from 'mobx';
import { waitFor } from '@testing-library/react-native';
import { startMockServer, type MockServer } from '../../../../../mock-server/server';
import { Authentication } from '@/api/controllers/Authentication';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { UserManager } from '@/core/UserManager';
import { progress } from '@/platform/progress';
import { secureStorage } from '@/platform/secureStorage';
import { showToast } from '@/platform/toast';
import { VerificationCodeStore } from '../VerificationCodeStore';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

/**
 * The in-memory storage keeps its entries in a Map called `data`. The cast makes it visible to the
 * compiler, so the tests can seed and read keys directly.
 */
const secure = secureStorage as typeof secureStorage & { data: Map<string, string> };
const manager = UserManager.instance;
/**
 * The keys a sign-in can write: the first for a delivery user, the second for a collector.
 */
const EMPLOYEE_KEYS = ['@deliveryUser', '@representativeUser'];

let server: MockServer;
beforeAll(async () => {
  server = await startMockServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // The landing checks expect tab screens, so the manager is loaded and the walk-through flag set
  // once, before any test. The reset between tests leaves that flag alone.
  await manager.getCurrentUserFromLocalDatabase();
  runInAction(() => (manager.isUserShowWalkThrough = true));
});
afterAll(() => server.close());

/**
 * Leaves out empty texts, which the store toasts when an answer has no message, so the lists hold
 * visible toasts only.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text).filter((text) => text !== '');
let dispatch: jest.SpyInstance;
/**
 * Takes the name of the first route from each dispatched action. An action of another shape gives
 * undefined and so still shows up in the list.
 */
const landings = () => dispatch.mock.calls.map(([action]) => action?.payload?.routes?.[0]?.name);
/**
 * Keeps the order of EMPLOYEE_KEYS; an empty array means that neither key is present.
 */
const employeeKeys = () => EMPLOYEE_KEYS.filter((key) => secure.data.has(key));

beforeEach(() => {
  server.reset();
  // The manager is a single shared instance, so a session left by one test would otherwise be the
  // starting point of the next.
  runInAction(() => (manager.currentUser = undefined));
  secure.data.clear();
  (showToast as jest.Mock).mockClear();
  // Records the action without performing it; no navigator is mounted in these tests.
  dispatch = jest.spyOn(RootNavigation, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a store into the state the screen gives it for a sign-in. The tests that need the server to
 * accept 1234 register it for the number themselves.
 */
function signInStore(userType: string, mobile: string, code = '1234') {
  const store = new VerificationCodeStore();
  store.userType = userType;
  store.mobileNumber = mobile;
  store.onActivationCodeTextInputFillCompleted(code);
  return store;
}

describe('the code rules', () => {
  // '12a4' and '-123' are both four characters long, so the length rule cannot be what stops them;
  // the digits rule has to.
  it.each([
    ['no code', undefined, 'حقل كود التفعيل مطلوب'],
    ['an emptied field', '', 'حقل كود التفعيل مطلوب'],
    ['three digits', '123', 'كود التفعيل يجب ان يتكون من 4 ارقام'],
    ['five digits', '12345', 'كود التفعيل يجب ان يتكون من 4 ارقام'],
    ['a letter among four', '12a4', 'كود التفعيل يجب ان يكون رقم صحيح'],
    ['a sign and three digits', '-123', 'كود التفعيل يجب ان يكون رقم صحيح'],
  ])('%s: toasts the one message and sends nothing', async (_name, code, message) => {
    const store = signInStore('trader', '0599000001', '');
    // Written directly and not through the handler, which takes a string, because one case needs
    // undefined.
    store.activationCodeTextInputValue = code;
    store.onDoneButtonPress();
    // Gives a request that should not be sent time to arrive, so that the count of 0 means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual([message]);
    expect(server.requests).toHaveLength(0);
  });

  // undefined is what the store holds when the route has no `changeMobile`; it must go the same
  // way as false.
  it.each([
    [undefined, '/mobile/auth/verify-code'],
    [false, '/mobile/auth/verify-code'],
    [true, '/mobile/auth/verify-change-mobile'],
  ])('sends four digits in the mode of changeMobile = %s', async (changeMobile, path) => {
    const store = signInStore('trader', '0599000001');
    store.changeMobile = changeMobile;
    store.onDoneButtonPress();
    // Comparing the whole list checks the path and the count of one together.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual([path]));
  });
});

describe('a sign-in', () => {
  // Each row gives the role, the number, the expected key and the landing screen. The trader row
  // expects no key at all, and the last row signs a second delivery number in under the same key
  // as the first.
  it.each([
    ['trader', '0599000001', undefined, 'TraderTabBarScreen'],
    ['delivery', '0599000002', '@deliveryUser', 'DeliveryTabBarScreen'],
    ['collector', '0599000003', '@representativeUser', 'RepresentativeTabBarScreen'],
    ['delivery', '0599000004', '@deliveryUser', 'DeliveryTabBarScreen'],
  ])('as %s (%s) keeps key %s and lands on %s', async (userType, mobile, key, landing) => {
    server.state.codes.set(mobile, '1234');
    await signInStore(userType, mobile).verifyActivationCodeRequest();

    expect(JSON.parse(server.recorded('/mobile/auth/verify-code')[0].body)).toEqual({
      type: userType,
      mobile,
      code: '1234',
    });
    const session = manager.currentUser!;
    expect(session.payload.type).toBe(userType);
    expect(session.type).toBe(userType);
    // Object.keys follows insertion order for such names, so finding `type` at the end shows that
    // the app's own member was added after those of the answer.
    expect(Object.keys(session).at(-1)).toBe('type');
    expect(employeeKeys()).toEqual(key ? [key] : []);
    if (key) {
      // The stored record is the answer's data as it came: the session without the app's own `type`.
      const { type: _added, ...data } = session;
      expect(JSON.parse(secure.data.get(key)!)).toEqual(data);
    }
    expect(toasts()).toEqual(['تم تسجيل الدخول بنجاح']);
    expect(landings()).toEqual([landing]);
    expect(progress.visible).toBe(false);
  });

  it('keeps the role it signed in with as `type`, while the tab root follows payload.type', async () => {
    // Three different roles make their uses distinguishable. The store signs in as delivery, which
    // becomes `type` and selects the key; the payload says collector, which decides the landing;
    // the data's own 'x' survives only in the stored record.
    const data = {
      accessToken: 'tok',
      payload: { type: 'collector', name: 'n', mobile: '599000004' },
      email: null,
      type: 'x',
    };
    // Gives this path a fixed answer. With status 200 it passes the REST layer as a success, so
    // the store's own handling is what gets tested.
    server.addFault({
      path: '/mobile/auth/verify-code',
      fault: { kind: 'status', status: 200, body: { data, msg: 'أهلا' } },
    });
    await signInStore('delivery', '0599000004').verifyActivationCodeRequest();
    expect(manager.currentUser).toEqual({ ...data, type: 'delivery' });
    expect(landings()).toEqual(['RepresentativeTabBarScreen']);
    expect(JSON.parse(secure.data.get('@deliveryUser')!)).toEqual(data);
  });

  it('overwrites the key of an earlier sign-in of the same role and leaves the other one', async () => {
    secure.data.set('@deliveryUser', '{"old":true}');
    secure.data.set('@representativeUser', '{"kept":true}');
    server.state.codes.set('0599000004', '1234');
    await signInStore('delivery', '0599000004').verifyActivationCodeRequest();
    // The earlier text {"old":true} has no payload, so reading a name from it would throw; getting
    // one shows that the whole record was replaced.
    expect(JSON.parse(secure.data.get('@deliveryUser')!).payload.name).toBe('سامي الموظف');
    expect(secure.data.get('@representativeUser')).toBe('{"kept":true}');
  });
});

describe('a failed verification', () => {
  // A session from before the attempt. The tests put it in place to see that a failed check does
  // not sign the user out.
  const earlier = {
    accessToken: 'demo-token-trader',
    payload: { type: 'trader', name: 'x', mobile: '599000001' },
  };

  it('shows the service message once, keeps the earlier session and writes no key', async () => {
    runInAction(() => (manager.currentUser = earlier));
    server.state.codes.set('0599000003', '1234');
    // 9999 is typed where 1234 is registered.
    const store = signInStore('collector', '0599000003', '9999');
    await store.verifyActivationCodeRequest();
    // The REST layer shows this message, and the store's catch adds none of its own, hence exactly
    // one toast.
    expect(toasts()).toEqual(['كود التفعيل غير صحيح']);
    expect(manager.currentUser).toEqual(earlier);
    expect(employeeKeys()).toEqual([]);
    expect(landings()).toEqual([]);
    // The typed code stays in the store after the refusal.
    expect(store.activationCodeTextInputValue).toBe('9999');
    expect(progress.visible).toBe(false);
  });

  // Each row spoils one part of a session. An empty token counts as no token, and the payload has
  // to be a record, so the text 'delivery' is refused. The check comes before the key is written,
  // which is why a delivery sign-in leaves no key here.
  it.each([
    ['no token', { payload: { type: 'delivery', name: 'n', mobile: '599000002' } }],
    ['an empty token', { accessToken: '', payload: { type: 'delivery', name: 'n', mobile: '599000002' } }],
    ['no payload', { accessToken: 'tok', email: null }],
    ['a payload that is not a record', { accessToken: 'tok', payload: 'delivery' }],
    ['no data at all', null],
  ])('a 200 answer with %s is no session: the fallback toast, no key, no landing', async (_name, data) => {
    runInAction(() => (manager.currentUser = earlier));
    server.addFault({
      path: '/mobile/auth/verify-code',
      fault: { kind: 'status', status: 200, body: { data, msg: 'تم' } },
    });
    await signInStore('delivery', '0599000002').verifyActivationCodeRequest();
    // The answer carries the message 'تم', but without a session the fallback text is shown in its
    // place.
    expect(toasts()).toEqual(['An error occurred']);
    expect(manager.currentUser).toEqual(earlier);
    expect(employeeKeys()).toEqual([]);
    expect(landings()).toEqual([]);
    expect(progress.visible).toBe(false);
  });

  it('reports a failed write of the employee key, and takes no session up', async () => {
    // The code itself is right, so the failure falls between the good answer and the taking up of
    // the session.
    jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('keystore locked'));
    server.state.codes.set('0599000003', '1234');
    await signInStore('collector', '0599000003').verifyActivationCodeRequest();
    expect(toasts()).toEqual(['An error occurred']);
    // Still the undefined set before the test: the write of the key comes first, and its failure
    // ends the method.
    expect(manager.currentUser).toBeUndefined();
    expect(landings()).toEqual([]);
    expect(progress.visible).toBe(false);
  });
});

describe('a change of mobile number', () => {
  // Gets a token from the server itself by asking for a change of number with a trader signed in.
  async function changeTokenFor(mobile: string): Promise<string> {
    runInAction(
      () => (manager.currentUser = { accessToken: 'demo-token-trader', payload: { type: 'trader' } }),
    );
    const answer = await Authentication.changeMobile({ mobile });
    // Empties the request list in place, so that this preparing call does not count in the test.
    server.requests.length = 0;
    return answer.data.data.token;
  }

  // A sign-in store switched to the other mode. Role and number are filled in as the route brings
  // them, although verifying the change sends neither.
  function changeStore(mobile: string, token: string, code = '1234') {
    const store = signInStore('trader', mobile, code);
    store.changeMobile = true;
    store.token = token;
    return store;
  }

  it('sends the code with the change token and takes the new session up under its payload role', async () => {
    secure.data.set('@deliveryUser', '{"kept":true}');
    const token = await changeTokenFor('0569111222');
    await changeStore('0569111222', token).verifyChangeMobileCodeRequest();
    expect(server.recorded('/mobile/auth/verify-change-mobile').map((r) => r.body)).toEqual([
      JSON.stringify({ code: '1234', mobileToken: token }),
    ]);
    // The service gives the number back without its leading zero: 0569111222 is sent and 569111222
    // comes back.
    expect(manager.currentUser?.payload.mobile).toBe('569111222');
    expect(manager.currentUser?.type).toBe('trader');
    // A change of number neither writes nor removes an employee key, so the seeded record is still
    // there and the other key is still absent.
    expect(secure.data.get('@deliveryUser')).toBe('{"kept":true}');
    expect(secure.data.has('@representativeUser')).toBe(false);
    expect(landings()).toEqual(['TraderTabBarScreen']);
  });

  it('copies the answer payload role into `type`, whatever role the screen was opened with', async () => {
    // The store is opened as trader while the payload says collector, so the result shows which of
    // the two ends up in `type`.
    const data = { accessToken: 'tok', payload: { type: 'collector', name: 'n', mobile: '569111222' } };
    server.addFault({
      path: '/mobile/auth/verify-change-mobile',
      fault: { kind: 'status', status: 200, body: { data } },
    });
    // The token's value does not matter, because the answer for this path is fixed above.
    await changeStore('0569111222', 'tkn').verifyChangeMobileCodeRequest();
    expect(manager.currentUser).toEqual({ ...data, type: 'collector' });
    expect(employeeKeys()).toEqual([]);
  });

  it('treats a 200 answer without a session like a failure', async () => {
    server.addFault({
      path: '/mobile/auth/verify-change-mobile',
      fault: { kind: 'status', status: 200, body: { data: {} } },
    });
    // The empty record in the answer has neither a token nor a payload, so it ends in the fallback
    // toast as in a sign-in.
    await changeStore('0569111222', 'tkn').verifyChangeMobileCodeRequest();
    expect(toasts()).toEqual(['An error occurred']);
    expect(manager.currentUser).toBeUndefined();
    expect(landings()).toEqual([]);
  });
});

describe('the resend link', () => {
  it('asks for a new code at every press, without waiting', async () => {
    const store = signInStore('collector', '0599000003');
    // The second press comes before the first request has been answered. Both must reach the
    // server, since the resend does not go through `sendOnce` as the done button does.
    store.onResendActivationCodeButtonPress();
    store.onResendActivationCodeButtonPress();
    await waitFor(() => expect(server.recorded('/mobile/auth/generate-code')).toHaveLength(2));
    for (const request of server.recorded('/mobile/auth/generate-code'))
      expect(request.body).toBe(JSON.stringify({ type: 'collector', mobile: '0599000003' }));
    // The press handler returns no promise, so the end of the work is watched through the
    // indicator.
    await waitFor(() => expect(progress.visible).toBe(false));
  });

  it('in the change-of-mobile mode asks for a trader sign-in code for the new number, keeping the token', async () => {
    const store = signInStore('trader', '0569111222');
    store.changeMobile = true;
    store.token = 'tkn';
    await store.resendActivationCodeRequest();
    // `changeMobile` plays no part in a resend: the request is built from the role and the number
    // in both modes.
    expect(server.recorded('/mobile/auth/generate-code')[0].body).toBe(
      '{"type":"trader","mobile":"0569111222"}',
    );
    // The resend must leave the token alone, because verifying the change still has to send it.
    expect(store.token).toBe('tkn');
  });
});
