/*
 * Tests the account store without rendering anything: the menu of each role, switching between the
 * two employee roles, log-out, and the request for a sign-in code. Secure and plain storage are
 * in-memory maps that tests fill and inspect directly, and navigation is spied on so that a
 * landing can be read back. UserManager, validation and the progress display are real, so the
 * tests also cover how the store works with them. State shared between tests is reset before each
 * one.
 */
import { runInAction } from 'mobx';
import { MyAccountStore } from '../MyAccountStore';
import { UserManager } from '@/core/UserManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { showToast } from '@/platform/toast';
import { progress } from '@/platform/progress';
import { Authentication } from '@/api/controllers/Authentication';
import type { UserSession } from '@/domain/UserSession';

// The factory runs ahead of the imports, so it loads the in-memory storage itself. A map replaces
// the device's secure storage.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/controllers/Authentication', () => ({
  Authentication: { generateCode: jest.fn() },
}));

/**
 * Exposes the map behind the mocked storage, so tests can plant and check entries without going
 * through the storage methods.
 */
type Memory = typeof secureStorage & { data: Map<string, string> };
const secure = secureStorage as Memory;
const generateCode = Authentication.generateCode as jest.Mock;

const captain: UserSession = {
  accessToken: 'captain-token',
  payload: { type: 'delivery', name: 'سامي الموظف', mobile: '599000004' },
  email: null,
  type: 'delivery',
};
/**
 * Has no top-level type, unlike the captain, so a type found on it after a switch must have been
 * written by the switch.
 */
const representative: UserSession = {
  accessToken: 'representative-token',
  payload: { type: 'collector', name: 'سامي الموظف', mobile: '599000004' },
  email: null,
};

function signedInAs(user: UserSession | null | undefined) {
  runInAction(() => {
    UserManager.instance.currentUser = user;
  });
}

/** The route the last reset of the root stack landed on, whichever way it was reset. */
function landedOn(): string | undefined {
  // Log-out calls reset with a route name, while a switch dispatches an action carrying a list of
  // routes. The last call of each is read, and a reset takes precedence when both happened. With
  // neither, the result is undefined.
  const reset = (RootNavigation.reset as jest.Mock).mock.calls.at(-1)?.[0];
  const dispatched = (RootNavigation.dispatch as jest.Mock).mock.calls.at(-1)?.[0];
  return reset ?? dispatched?.payload?.routes?.[0]?.name;
}

beforeAll(async () => {
  // The session and walkthrough flag are restored once, as at start.
  runInAction(() => {
    UserManager.instance.isUserShowWalkThrough = true;
  });
  // The switch calls this method again later; running it here first keeps a first-time restore out
  // of the individual tests. The user it may set is overwritten before each test.
  await UserManager.instance.getCurrentUserFromLocalDatabase();
});

beforeEach(() => {
  // Has to precede the spies below, which it would otherwise remove. It also undoes the storage
  // spies that single tests install.
  jest.restoreAllMocks();
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(RootNavigation, 'reset').mockImplementation(() => undefined);
  jest.spyOn(RootNavigation, 'dispatch').mockImplementation(() => undefined);
  // The map lives as long as the module, so sessions planted by one test would otherwise be found
  // by the next.
  secure.data.clear();
  generateCode.mockReset();
  (showToast as jest.Mock).mockClear();
  // The progress display is the real shared object, so a test that ended with it showing would
  // affect the following one.
  progress.hide();
  signedInAs(undefined);
});

describe('the menu of each role', () => {
  /** Presses every row and tells where it led: a pushed route, or the store operation it ran. */
  function pressEveryRow(store: MyAccountStore) {
    // The spies can be installed after the store is built, because each row looks its method up
    // when pressed. They also keep log-out and switch from really running while the rows are
    // walked through.
    const logout = jest.spyOn(store, 'onLogoutCellClicked').mockResolvedValue(undefined);
    const toRepresentative = jest.spyOn(store, 'onSwichRepresentative').mockResolvedValue(undefined);
    const toCaptain = jest.spyOn(store, 'onSwichDelivery').mockResolvedValue(undefined);
    const navigate = RootNavigation.navigate as jest.Mock;
    return store.myAccountListViewData.map((row) => {
      // Clearing before each press makes the call counts below belong to this row alone.
      navigate.mockClear();
      logout.mockClear();
      toRepresentative.mockClear();
      toCaptain.mockClear();
      row.action();
      // Navigation is checked first, then the three store operations. A second argument to
      // navigate adds ' with params', so a row that starts passing parameters no longer matches
      // its table entry; a row without effect yields 'nothing'.
      const target = navigate.mock.calls.length
        ? `open ${navigate.mock.calls[0][0]}${navigate.mock.calls[0][1] === undefined ? '' : ' with params'}`
        : logout.mock.calls.length
          ? 'log out'
          : toRepresentative.mock.calls.length
            ? 'switch to representative'
            : toCaptain.mock.calls.length
              ? 'switch to captain'
              : 'nothing';
      return [row.title, row.icon, target];
    });
  }

  // The comparison covers title, icon, target and order at once, so adding, moving or relabelling
  // a row means editing this table as well.
  it.each([
    [
      'trader',
      [
        ['بياناتي', 'ic_information', 'open MyDataScreen'],
        ['بيانات المتجر', 'ic_receiving_addresses', 'open StoreInformationScreen'],
        ['تغيير رقم الموبايل', 'ic_information', 'open MyMobileScreen'],
        ['عناوين الإستلام', 'ic_receiving_addresses', 'open ReceivingAddressScreen'],
        ['المحفظة', 'ic_information', 'open WalletLogsScreen'],
        ['الإشعارات', 'ic_notification', 'open NotificationScreen'],
        ['أسئلة شائعة', 'faq', 'open Faq'],
        ['اتصل بنا', 'ic_logout', 'open ContactUsScreen'],
        ['تسجيل الخروج', 'ic_logout_gray', 'log out'],
      ],
    ],
    [
      'delivery',
      [
        ['بياناتي', 'ic_data', 'open MyDataScreen'],
        ['المحفظة', 'ic_information', 'open WalletLogsScreen'],
        ['الفواتير اليومية', 'ic_information', 'open DeliveryDailyBillsDetailsScreen'],
        ['اتصل بنا', 'ic_logout', 'open ContactUsScreen'],
        ['حساب المندوب', 'ic_information', 'switch to representative'],
        ['تسجيل الخروج', 'ic_logout_gray', 'log out'],
      ],
    ],
    [
      'collector',
      [
        ['اتصل بنا', 'ic_logout', 'open ContactUsScreen'],
        ['الدفعات المالية', 'ic_information', 'open RepresentativePaymentListScreen'],
        ['المحفظة', 'ic_information', 'open WalletLogsScreen'],
        ['حساب الديلفري', 'ic_information', 'switch to captain'],
        ['تسجيل الخروج', 'ic_logout_gray', 'log out'],
      ],
    ],
  ])('%s: rows in order, each with its picture and target', (type, rows) => {
    // The user is set first because the constructor reads the role; the other way round the list
    // would be empty.
    signedInAs({ accessToken: 't', payload: { type, name: 'x', mobile: '599000001' } });
    expect(pressEveryRow(new MyAccountStore())).toEqual(rows);
  });

  it.each([
    ['no session', undefined],
    ['a logged-out session', null],
    ['the employee choice', { accessToken: 't', payload: { type: 'employee' } }],
    ['a role spelled differently', { accessToken: 't', payload: { type: 'Trader' } }],
  ])('has no rows for %s', (_label, user) => {
    // The cast lets incomplete sessions through, such as the employee one without an email. The
    // last case differs from 'trader' just in its capital letter and must still find no menu.
    signedInAs(user as UserSession | null | undefined);
    expect(new MyAccountStore().myAccountListViewData).toEqual([]);
  });

  it('builds the rows once: a later change of role does not rebuild them', () => {
    signedInAs(captain);
    const store = new MyAccountStore();
    signedInAs({ ...captain, payload: { ...captain.payload, type: 'trader' } });
    // This title occurs in the captain's menu but not in the trader's, so finding it shows that
    // the old rows are still there.
    expect(store.myAccountListViewData.map((row) => row.title)).toContain('حساب المندوب');
  });
});

describe('switching between captain and representative', () => {
  it('takes up the stored representative session without a request, and back to the captain', async () => {
    // Stored with type 'delivery' under the representative key on purpose: the result below must
    // read 'collector', which shows that the target role replaces the stored type.
    secure.data.set('@representativeUser', JSON.stringify({ ...representative, type: 'delivery' }));
    secure.data.set('@deliveryUser', JSON.stringify(captain));
    signedInAs(captain);

    await new MyAccountStore().onSwichRepresentative();
    expect(UserManager.instance.currentUser).toEqual({ ...representative, type: 'collector' });
    expect(landedOn()).toBe('RepresentativeTabBarScreen');

    // A new store is made after the switch, so its rows are those of the representative, as on a
    // freshly opened account screen.
    const representativeMenu = new MyAccountStore();
    await representativeMenu.onSwichDelivery();
    // The way back reads the captain's own key, so the token and payload must be the captain's
    // again, not a relabelled representative.
    expect(UserManager.instance.currentUser).toEqual({ ...captain, type: 'delivery' });
    expect(landedOn()).toBe('DeliveryTabBarScreen');

    // Neither direction may ask for a code while both sessions are stored.
    expect(generateCode).not.toHaveBeenCalled();
    expect(representativeMenu.isVisibleSwitchAccountModal).toBe(false);
    // Both roles stay stored for the next switch.
    expect([...secure.data.keys()]).toEqual(expect.arrayContaining(['@representativeUser', '@deliveryUser']));
  });

  it.each([
    ['captain', captain, 'onSwichRepresentative', 'collector'],
    ['representative', { ...representative, type: 'collector' }, 'onSwichDelivery', 'delivery'],
  ] as const)(
    'a %s without the other role stored gets the sign-in sheet for it',
    async (_l, user, op, target) => {
      signedInAs(user);
      const store = new MyAccountStore();
      // The method is chosen by name from the table; `as const` keeps those names as literals so
      // that this call type-checks.
      await store[op]();
      expect(store.isVisibleSwitchAccountModal).toBe(true);
      expect(store.SwitchAccountModalUserType).toBe(target);
      // Opening the sheet alone must not change who is signed in; the user stays in the old role
      // until a new sign-in succeeds.
      expect(UserManager.instance.currentUser).toEqual(user);
      expect(RootNavigation.dispatch).not.toHaveBeenCalled();
      expect(generateCode).not.toHaveBeenCalled();
    },
  );

  // The first entry makes JSON.parse throw; the others parse well but fail the session check. Both
  // paths have to end at the sheet.
  it.each([
    ['text that is not JSON', '{"accessToken": "t", "payload":'],
    ['a JSON null', 'null'],
    ['a JSON list', '[]'],
    ['a record without payload', JSON.stringify({ accessToken: 't', email: null })],
    ['a record without access token', JSON.stringify({ payload: representative.payload })],
    ['a record with an empty access token', JSON.stringify({ ...representative, accessToken: '' })],
  ])('does not take up %s: the sheet opens instead', async (_label, stored) => {
    secure.data.set('@representativeUser', stored);
    signedInAs(captain);
    const store = new MyAccountStore();
    await store.onSwichRepresentative();
    // An unusable record must not replace the working session, not even for a moment that leads to
    // a navigation, which the next line checks.
    expect(UserManager.instance.currentUser).toEqual(captain);
    expect(RootNavigation.dispatch).not.toHaveBeenCalled();
    expect(store.isVisibleSwitchAccountModal).toBe(true);
    expect(store.SwitchAccountModalUserType).toBe('collector');
  });

  it('stops quietly when the stored session cannot be read', async () => {
    // Rejects just the next read, which is the one the switch makes.
    jest.spyOn(secure, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    signedInAs(captain);
    const store = new MyAccountStore();
    await store.onSwichRepresentative();
    expect(UserManager.instance.currentUser).toEqual(captain);
    // This separates a failed read from a missing session: the second opens the sheet, the first
    // does not.
    expect(store.isVisibleSwitchAccountModal).toBe(false);
    expect(RootNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('log-out', () => {
  // Runs after the outer beforeEach, so the two sessions are planted in a map that has just been
  // emptied.
  beforeEach(() => {
    secure.data.set('@representativeUser', JSON.stringify(representative));
    secure.data.set('@deliveryUser', JSON.stringify(captain));
    signedInAs(captain);
  });

  it('lands on the account-type choice, clears the session and both stored roles', async () => {
    await new MyAccountStore().onLogoutCellClicked();
    expect(landedOn()).toBe('ChooseAccountTypeScreen');
    expect(UserManager.instance.currentUser).toBeNull();
    expect(secure.data.has('@representativeUser')).toBe(false);
    expect(secure.data.has('@deliveryUser')).toBe(false);
    // Nothing may remain in secure storage under UserManager's key either, or a session could
    // outlive the log-out.
    expect(secure.data.has('UserManager')).toBe(false);
  });

  it("leaves the captain's parcel order and its owner on the device", async () => {
    // The parcel order is kept in plain storage, a different map from the sessions, and the same
    // string must come back untouched.
    const plain = keyValueStorage as Memory;
    const order = JSON.stringify({ '0': { 'package.id': 1, 'package.customer.name': 'سامر' } });
    plain.data.set('@ClientOrder', order);
    plain.data.set('@ClientOrderOwner', '599000004');
    await new MyAccountStore().onLogoutCellClicked();
    expect(plain.data.get('@ClientOrder')).toBe(order);
    expect(plain.data.get('@ClientOrderOwner')).toBe('599000004');
  });

  it.each([
    ['the representative key', '@representativeUser', '@deliveryUser'],
    ['the captain key', '@deliveryUser', '@representativeUser'],
  ])('a failed removal of %s still removes the other one', async (_label, failing, other) => {
    // Binds the original method before the spy replaces it. Calling secure.removeItem inside the
    // mock would call the mock again without end.
    const remove = secure.removeItem.bind(secure);
    jest
      .spyOn(secure, 'removeItem')
      .mockImplementation((key: string) =>
        key === failing ? Promise.reject(new Error('keystore locked')) : remove(key),
      );
    // Failing each key in turn matters because the removals run in sequence: the representative
    // case shows that the second still runs after a failed first.
    await expect(new MyAccountStore().onLogoutCellClicked()).resolves.toBeUndefined();
    expect(secure.data.has(other)).toBe(false);
    expect(landedOn()).toBe('ChooseAccountTypeScreen');
    expect(UserManager.instance.currentUser).toBeNull();
    // A failed removal is only logged, so the user sees no message about it.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('resets and clears the session before the removals have finished', () => {
    // Keys starting with '@' get a promise that does not settle, so the stored sessions remain in
    // the middle of being removed for the whole test.
    const remove = secure.removeItem.bind(secure);
    jest
      .spyOn(secure, 'removeItem')
      .mockImplementation((key: string) =>
        key.startsWith('@') ? new Promise(() => undefined) : remove(key),
      );
    // Awaiting this call would hang the test. The checks follow in the same tick, so they pass
    // only if reset and clearing happen synchronously.
    void new MyAccountStore().onLogoutCellClicked();
    expect(landedOn()).toBe('ChooseAccountTypeScreen');
    expect(UserManager.instance.currentUser).toBeNull();
  });

  it('works with neither role stored', async () => {
    // Takes back what this block's beforeEach planted; removing a key that is not there must count
    // as success.
    secure.data.clear();
    await new MyAccountStore().onLogoutCellClicked();
    expect(landedOn()).toBe('ChooseAccountTypeScreen');
    expect(UserManager.instance.currentUser).toBeNull();
  });
});

describe('the sign-in sheet of the switch', () => {
  // Opens the sheet directly, without the storage read of a real switch, with the representative
  // as target role.
  function openSheet(): MyAccountStore {
    signedInAs(captain);
    const store = new MyAccountStore();
    store.showSwichRepresentative();
    return store;
  }

  // The typed examples fail one rule each: '05990000a4' has ten characters but contains a letter,
  // '059900000' has nine digits, and '0579000004' has ten digits but starts with 057. The first
  // two entries cover a field that was not touched and one that was emptied.
  it.each([
    [undefined, 'حقل رقم الجوال مطلوب'],
    ['', 'حقل رقم الجوال مطلوب'],
    ['05990000a4', 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['059900000', 'رقم الجوال يجب ان يتكون من 10 ارقام'],
    ['0579000004', 'رقم الجوال إما أن يبدأ ب059 أو 056'],
  ])('number %j: toasts %s and sends nothing', async (typed, message) => {
    const store = openSheet();
    // Leaving the setter out for undefined keeps the field as the constructor left it, which
    // differs from typing an empty text.
    if (typed !== undefined) store.onMobileNumberTextInputChangeValue(typed);
    await store.onLoginButtonPress();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(generateCode).not.toHaveBeenCalled();
    expect(store.isVisibleSwitchAccountModal).toBe(true);
  });

  it('asks for a code for the target role, closes the sheet and opens the code screen', async () => {
    generateCode.mockResolvedValue({ status: 200, data: { data: null, msg: 'تم إرسال كود التفعيل' } });
    const store = openSheet();
    store.onMobileNumberTextInputChangeValue('0599000004');
    // Deliberately not awaited yet: the progress display has to show as soon as the button is
    // pressed, before the answer arrives.
    const pending = store.onLoginButtonPress();
    expect(progress.visible).toBe(true);
    await pending;
    // 'collector' comes from the role kept for the sheet, not from the signed-in user, who is
    // still the captain.
    expect(generateCode).toHaveBeenCalledWith({ type: 'collector', mobile: '0599000004' });
    expect(store.isVisibleSwitchAccountModal).toBe(false);
    expect(showToast).toHaveBeenCalledWith('تم إرسال كود التفعيل');
    expect(RootNavigation.navigate).toHaveBeenCalledWith('VerificationCodeScreen', {
      mobileNumber: '0599000004',
      userType: 'collector',
    });
    expect(progress.visible).toBe(false);
  });

  it('keeps the sheet open after a failed code request, without a message of its own', async () => {
    generateCode.mockRejectedValue(new Error('404'));
    const store = openSheet();
    store.onMobileNumberTextInputChangeValue('0599000004');
    // The store catches the rejection itself, so the button's handler sees an ordinary resolved
    // promise.
    await expect(store.onLoginButtonPress()).resolves.toBeUndefined();
    expect(store.isVisibleSwitchAccountModal).toBe(true);
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    // The message for a failed request belongs to the REST layer, which the mock replaces here; a
    // toast at this point would be a second one for the user.
    expect(showToast).not.toHaveBeenCalled();
    // Shows that the progress display is taken down on the failure path too.
    expect(progress.visible).toBe(false);
  });

  it('keeps the typed number and role when the sheet is closed and opened again', async () => {
    generateCode.mockResolvedValue({ status: 200, data: {} });
    const store = openSheet();
    // A number starting with 056 passes validation as well as one with 059.
    store.onMobileNumberTextInputChangeValue('0569000004');
    store.onSwitchAccountModalBackdropButtonPress();
    expect(store.isVisibleSwitchAccountModal).toBe(false);
    // Reopens without typing again, so the number sent below can only be the one entered before
    // the sheet was closed.
    store.showSwichRepresentative();
    await store.onLoginButtonPress();
    expect(generateCode).toHaveBeenCalledWith({ type: 'collector', mobile: '0569000004' });
  });
});
