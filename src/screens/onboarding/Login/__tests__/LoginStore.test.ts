/*
 * Exercises the login store without any view: first the validation that stops a bad number, then
 * the code request and where each outcome leads. Requests travel through the real API layer to a
 * mock server, where faults can be injected per path. Toasts and navigation are mocks, and
 * together with the recorded requests they are what the tests inspect.
 */
import { startMockServer, type MockServer } from '../../../../../mock-server/server';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { LoginStore } from '../LoginStore';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});

// The real REST layer against the stand-in service: the failures below are the rejections it really gives.
let server: MockServer;
beforeAll(async () => {
  server = await startMockServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // Shorter than the 2500 ms delay fault further down, so that case ends in a time-out and not in
  // a late answer.
  process.env.EXPO_PUBLIC_API_TIMEOUT_MS = '1500';
});
afterAll(() => server.close());

/**
 * The texts toasted so far, in order, taken from the first argument of each call.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
let navigate: jest.SpyInstance;

beforeEach(() => {
  server.reset();
  // The mock is shared by the whole module, so without clearing it the exact lists in `toasts()`
  // would include texts from earlier tests.
  (showToast as jest.Mock).mockClear();
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * An undefined argument leaves the store's field as it was created, which keeps "never typed"
 * distinct from an emptied field holding ''.
 */
function storeWith(userType: string | undefined, mobile: string | undefined): LoginStore {
  const store = new LoginStore();
  if (userType !== undefined) store.setUserType(userType);
  if (mobile !== undefined) store.onMobileNumberTextInputChangeValue(mobile);
  return store;
}

const codeRequests = () => server.recorded('/mobile/auth/generate-code');

describe('the mobile number rules', () => {
  // Each filled-in row breaks a single rule: 0579000001, for example, has ten digits and fails on
  // its prefix alone. An empty number is also too short, yet only the "required" message may
  // appear.
  it.each([
    ['never typed', undefined, 'حقل رقم الجوال مطلوب'],
    ['emptied', '', 'حقل رقم الجوال مطلوب'],
    ['nine digits', '059900000', 'رقم الجوال يجب ان يتكون من 10 ارقام'],
    ['ten digits beginning with 057', '0579000001', 'رقم الجوال إما أن يبدأ ب059 أو 056'],
    ['ten characters with a letter', '05990a0001', 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['a decimal point', '0599.00001', 'رقم الجوال يجب ان يكون رقم صحيح'],
  ])('%s: toasts the one message and sends nothing', async (_name, mobile, message) => {
    storeWith('trader', mobile).onLoginButtonPress();
    // Proving that nothing was sent needs some time in which a request could have arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual([message]);
    expect(codeRequests()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the code request', () => {
  it.each([
    ['trader', '0599000001'],
    ['collector', '0599000004'],
    ['delivery', '0569000002'],
  ])('as %s sends the role and the number, then opens the code screen for them', async (type, mobile) => {
    // Only the 056 row needs an account added. The server keeps numbers without the leading zero,
    // so 0569000002 is stored as 569000002, and the account must hold the role being requested.
    if (mobile.startsWith('056'))
      server.state.accounts.push({ id: 9, mobile: mobile.slice(1), name: 'x', email: null, roles: [type] });
    const store = storeWith(type, mobile);
    // Called directly, past `validation()` and `sendOnce`, because this method returns a promise
    // that ends only when the request and the navigation are done.
    await store.sendActivationCodeRequest();
    // Compared as text, so the order of the keys, `type` before `mobile`, counts too.
    expect(codeRequests().map((r) => r.body)).toEqual([JSON.stringify({ type, mobile })]);
    expect(toasts()).toEqual(['تم إرسال كود التفعيل إلى رقم جوالك']);
    expect(navigate).toHaveBeenCalledWith('VerificationCodeScreen', { mobileNumber: mobile, userType: type });
    expect(progress.visible).toBe(false);
  });

  // The two fallbacks differ on purpose of this test: a missing role goes to the service as '' but
  // to the code screen as 'trader'. The faked 200 answer has no `msg`, so the store passes '' on
  // as the toast text.
  it('sends empty texts for a role and number it never got, and opens the code screen as a trader', async () => {
    server.addFault({
      path: '/mobile/auth/generate-code',
      fault: { kind: 'status', status: 200, body: { data: null } },
    });
    await new LoginStore().sendActivationCodeRequest();
    expect(codeRequests()[0].body).toBe('{"type":"","mobile":""}');
    expect(navigate).toHaveBeenCalledWith('VerificationCodeScreen', { mobileNumber: '', userType: 'trader' });
    // An answer without a message shows nothing (the toast never shows an empty text).
    expect(toasts().filter((text) => text !== '')).toEqual([]);
  });
});

describe('a failed code request', () => {
  // The refusal rejects with a response attached, which for a trader means registration. Exactly
  // one navigation is expected, since the store returns before it reaches the code screen.
  it('opens the registration form with the typed number when the service refuses a trader', async () => {
    await storeWith('trader', '0599123456').sendActivationCodeRequest();
    expect(toasts()).toEqual(['رقم الجوال غير مسجل لدينا']);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('RegisterScreen', {
      mobileNumber: '0599123456',
      userType: 'trader',
    });
    expect(progress.visible).toBe(false);
  });

  // `isAnsweredFailure` looks at whether a response is present and not at its status, so a
  // rejected 201 leads to registration just like an error status.
  it('also treats a success status other than 200 as the service refusing the number', async () => {
    server.addFault({
      path: '/mobile/auth/generate-code',
      fault: { kind: 'status', status: 201, body: { msg: 'later' } },
    });
    await storeWith('trader', '0599000001').sendActivationCodeRequest();
    expect(navigate).toHaveBeenCalledWith('RegisterScreen', {
      mobileNumber: '0599000001',
      userType: 'trader',
    });
  });

  // These rejections carry no response, so the trader stays where he is. The leading blank in two
  // of the messages is part of the expected text.
  it.each([
    ['a dropped connection', { kind: 'drop' as const }, 'An error occurred'],
    ['a time-out', { kind: 'delay' as const, ms: 2500 }, 'An error occurred'],
    // A captive portal answers in place of the service: no code went out, and nothing is refused.
    [
      'a 200 answer with an HTML page',
      { kind: 'raw' as const, contentType: 'text/html', text: '<html>Wi-Fi</html>' },
      ' No Valid Responses Received',
    ],
    ['a 200 answer with an empty body', { kind: 'raw' as const, text: '' }, ' No Valid Responses Received'],
  ])(
    'keeps a trader on the login form after %s: nothing says the number is unknown',
    async (_name, fault, toast) => {
      server.addFault({ path: '/mobile/auth/generate-code', fault });
      await storeWith('trader', '0599000001').sendActivationCodeRequest();
      expect(toasts()).toEqual([toast]);
      expect(navigate).not.toHaveBeenCalled();
      expect(progress.visible).toBe(false);
    },
  );

  // The same number is accepted for a trader above; here the role makes the service refuse it.
  // Registration is open to traders alone, so the store returns without navigating and the typed
  // number remains.
  it.each(['delivery', 'collector'])(
    'leaves a %s on the filled form, with only the service message',
    async (type) => {
      const store = storeWith(type, '0599000001');
      await store.sendActivationCodeRequest();
      expect(toasts()).toEqual(['رقم الجوال غير مسجل لدينا']);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.mobileNumberTextInputValue).toBe('0599000001');
    },
  );
});

it('opens an empty registration form from the register link', () => {
  new LoginStore().onRegisterButtonPress();
  expect(navigate).toHaveBeenCalledWith('RegisterScreen');
  // Exactly one argument: no parameters travel along, so no number is filled in.
  expect(navigate.mock.calls[0]).toHaveLength(1);
});
