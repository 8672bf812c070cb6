/*
 * Drives a real HomeStore against a faked network and checks what it sends and what it then holds.
 * A test signs a role in, starts a load, and answers or fails each request by hand, so the order
 * of the answers is part of each scenario. The store picks its endpoints from the signed-in role,
 * and a confirmed payment starts a second cycle: PUT, local removal, reload of the list, delayed
 * toast. The signed-in user and the progress indicator are shared by all tests, so a test has to
 * sign in before it loads.
 */
import { runInAction } from 'mobx';
import { UserManager } from '@/core/UserManager';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { HomeStore } from '../HomeStore';
import type { TraderPayment } from '@/domain/TraderPayment';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { PATHS, payment } from './homeFixtures';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

// Jest hoists this call above the imports, so the store under test gets this same `showToast`
// mock. It is created once for the file, which is why its calls are cleared before each test.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Replaced before every test, so helpers have to read it when they run and must not keep an
 * earlier one.
 */
let net: ReturnType<typeof fakeNetwork>;

/**
 * Passing undefined means no session at all, which differs from a session whose role has nothing
 * to load. The user stays set after the test, as nothing here signs him out.
 */
function signIn(type: string | undefined) {
  runInAction(() => {
    UserManager.instance.currentUser =
      type === undefined ? undefined : { accessToken: 't', payload: { type, name: 'n' } };
  });
}

// Some tests end with a confirmation still unanswered, which leaves the progress indicator up.
// Hiding it here keeps the `progress.visible` checks independent of the order of the tests.
beforeEach(() => {
  net = fakeNetwork();
  jest.mocked(showToast).mockClear();
  progress.hide();
});

// Fake timers are switched on only by the tests that measure the toast delay, and would otherwise
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading by role', () => {
  it.each([
    ['trader', [PATHS.traderHome, PATHS.traderBills]],
    // The captain has no payment dialog, so he never asks for a payment list.
    ['delivery', [PATHS.deliveryHome]],
    ['collector', [PATHS.collectorHome, PATHS.collectorBills]],
    ['employee', []],
    [undefined, []],
  ])('a session of type %p sends %j, all at once', (type, paths) => {
    signIn(type);
    new HomeStore().homeStaticRequest();
    // No request has been answered yet, so the second path of a role shows that it does not wait
    // for the first. The comparison also fixes the order: home figures first, then the payment
    // list.
    expect(net.urls()).toEqual(paths);
    expect(net.sent.every((request) => request.method === 'GET')).toBe(true);
  });

  // The store is built before anyone signs in, and the role changes between two loads of the same
  // store. The third URL being the delivery one proves that no role is kept from the constructor
  // or the first call.
  it('reads the role anew at every call', () => {
    const store = new HomeStore();
    signIn('trader');
    store.homeStaticRequest();
    signIn('delivery');
    store.homeStaticRequest();
    expect(net.urls()).toEqual([PATHS.traderHome, PATHS.traderBills, PATHS.deliveryHome]);
  });
});

describe('statistics', () => {
  it('shows the pull indicator while a request is under way and keeps the counts of a failed one', async () => {
    signIn('collector');
    const store = new HomeStore();
    store.homeStaticRequest();
    expect(store.isRefreshScrollView).toBe(true);
    // Only the home request is answered. The collector's list request is still open when the
    // indicator is expected to be gone, so the indicator follows the figures and not the list.
    await net.answer(PATHS.collectorHome, { data: { notReceivedPackage: 4, wallet: { net: 12 } } });
    expect(store.isRefreshScrollView).toBe(false);
    expect(store.representativeStaticObject).toEqual({ notReceivedPackage: 4, wallet: { net: 12 } });

    store.homeStaticRequest();
    expect(store.isRefreshScrollView).toBe(true);
    await net.fail(PATHS.collectorHome);
    expect(store.isRefreshScrollView).toBe(false);
    expect(store.representativeStaticObject).toEqual({ notReceivedPackage: 4, wallet: { net: 12 } });
  });

  it('overlapping loads: each answer is applied as it arrives, the first to end clears the indicator', async () => {
    signIn('delivery');
    const store = new HomeStore();
    store.homeStaticRequest();
    store.homeStaticRequest();
    expect(net.to(PATHS.deliveryHome)).toHaveLength(2);
    // The second request is answered first with 2, then the first one with 1. The store ends on 1:
    // for the figures the last arrival wins, whichever request was sent earlier.
    await net.answer(PATHS.deliveryHome, { data: { notReceivedPackage: 2 } }, 1);
    expect(store.isRefreshScrollView).toBe(false);
    expect(store.deliveryStaticObject).toEqual({ notReceivedPackage: 2 });
    await net.answer(PATHS.deliveryHome, { data: { notReceivedPackage: 1 } }, 0);
    expect(store.deliveryStaticObject).toEqual({ notReceivedPackage: 1 });
  });
});

describe('payment lists', () => {
  // Both roles must behave alike but keep their state in different store fields. `as const` keeps
  // the field names as literal types, so `store[list]` and `store[flag]` type-check.
  const roles = [
    ['trader', PATHS.traderBills, 'traderBillsArray', 'isVisibleConfirmReceiptAmountModal'],
    [
      'collector',
      PATHS.collectorBills,
      'representativeBillsArray',
      'isVisibleRepresentativeConfirmReceiptAmountModal',
    ],
  ] as const;

  it.each(roles)('%s: the answer decides the list and the dialog', async (type, path, list, flag) => {
    signIn(type);
    const store = new HomeStore();
    // Starts a complete load but answers the payment list alone, so list and dialog are shown not
    // to depend on the home figures.
    const load = async (body: Record<string, unknown>) => {
      store.homeStaticRequest();
      await net.answer(path, body);
    };
    // Without `data`: an empty list and no dialog.
    await load({ msg: 'ok' });
    expect(store[list]).toEqual([]);
    expect(store[flag]).toBe(false);

    await load({ data: [payment(1), payment(2)] });
    expect(store[list]).toHaveLength(2);
    expect(store[flag]).toBe(true);

    // A failed load leaves pages and dialog as they were.
    store.homeStaticRequest();
    await net.fail(path);
    expect(store[list]).toHaveLength(2);
    expect(store[flag]).toBe(true);

    // Nothing left: the dialog closes, so it is never shown without a page.
    await load({ data: [] });
    expect(store[flag]).toBe(false);

    // A later list that holds payments opens it again.
    await load({ data: [payment(3)] });
    expect(store[flag]).toBe(true);
  });

  it.each(roles)('%s: entries that are no payment records are left out', async (type, path, list, flag) => {
    signIn(type);
    const store = new HomeStore();
    store.homeStaticRequest();
    // The array `[1]` matters here: `typeof` calls it an object too, so a plain object check would
    // let it through.
    await net.answer(path, { data: [null, 7, 'x', [1]] });
    expect(store[list]).toEqual([]);
    expect(store[flag]).toBe(false);

    store.homeStaticRequest();
    await net.answer(path, { data: [null, payment(4)] });
    // Filtering works entry by entry: one bad entry is dropped without discarding the valid
    // payment next to it.
    expect(store[list].map((p) => p.id)).toEqual([4]);
  });
});

describe('confirming a payment', () => {
  // The two confirm handlers have different names, so each row wraps its own in `press` and the
  // tests stay free of role branches there.
  const roles = [
    {
      type: 'trader',
      bills: PATHS.traderBills,
      confirm: PATHS.traderConfirm,
      flag: 'isVisibleConfirmReceiptAmountModal',
      press: (store: HomeStore, p: TraderPayment) => store.onConfirmReceiptAmountButtonPress(p),
    },
    {
      type: 'collector',
      bills: PATHS.collectorBills,
      confirm: PATHS.collectorConfirm,
      flag: 'isVisibleRepresentativeConfirmReceiptAmountModal',
      press: (store: HomeStore, p: TraderPayment) => store.onConfirmRepresentaitveReceiptAmountButtonPress(p),
    },
  ] as const;

  // Brings a store to the state with its payments loaded, then forgets the requests sent so far.
  // After that, any request to `role.bills` is a reload caused by the test itself, and the counts
  // start from zero.
  async function openWith(role: (typeof roles)[number], payments: object[]) {
    signIn(role.type);
    const store = new HomeStore();
    store.homeStaticRequest();
    await net.answer(role.bills, { data: payments });
    net.sent.length = 0;
    return store;
  }

  it.each(roles)(
    '$type: the only payment closes the dialog before the list answers; the toast follows 500 ms after',
    async (role) => {
      // The fake clock has to be in place before the confirmation succeeds, since the toast's
      // timer is started then.
      jest.useFakeTimers();
      const store = await openWith(role, [payment(7)]);
      role.press(store, store[role.type === 'trader' ? 'traderBillsArray' : 'representativeBillsArray'][0]);
      expect(progress.visible).toBe(true);
      expect(net.sent.map((r) => [r.method, r.url, r.body])).toEqual([
        ['PUT', role.confirm, '{"traderPaymentId":7}'],
      ]);

      await net.answer(role.confirm, { data: null, msg: 'تم التأكيد' });
      expect(progress.visible).toBe(false);
      // The list is asked for again, and has not answered yet.
      expect(net.to(role.bills)).toHaveLength(1);
      // The dialog is closed although the reload is still open, so the store must have removed the
      // payment itself instead of waiting for the server's list.
      expect(store[role.flag]).toBe(false);
      expect(showToast).not.toHaveBeenCalled();
      // Checks both sides of the limit: one millisecond short of the delay there is no toast, and
      // the last millisecond brings it with the server's `msg`.
      jest.advanceTimersByTime(SUCCESS_TOAST_DELAY_MS - 1);
      expect(showToast).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(showToast).toHaveBeenCalledWith('تم التأكيد');
    },
  );

  it.each(roles)(
    '$type: with three payments the dialog stays and shows what the server still lists',
    async (role) => {
      const store = await openWith(role, [payment(1), payment(2), payment(3)]);
      // A fresh object is pressed, not the entry held by the store, so the handler must not rely
      // on getting the list's own reference.
      role.press(store, { ...payment(1) });
      await net.answer(role.confirm, { msg: 'تم' });
      // Payments 2 and 3 remain, so the dialog must not flicker shut between the confirmation and
      // the answer of the list.
      expect(store[role.flag]).toBe(true);
      await net.answer(role.bills, { data: [payment(2), payment(3)] });
      expect(store[role.flag]).toBe(true);
      const list = role.type === 'trader' ? store.traderBillsArray : store.representativeBillsArray;
      expect(list.map((p) => p.id)).toEqual([2, 3]);
    },
  );

  it.each(roles)(
    '$type: a failed confirmation changes nothing, reloads nothing and may be retried',
    async (role) => {
      jest.useFakeTimers();
      const store = await openWith(role, [payment(5)]);
      const only = role.type === 'trader' ? store.traderBillsArray[0] : store.representativeBillsArray[0];
      role.press(store, only);
      await net.fail(role.confirm);
      // Twice the delay passes, so a toast scheduled by mistake would have shown by now.
      jest.advanceTimersByTime(SUCCESS_TOAST_DELAY_MS * 2);
      expect(progress.visible).toBe(false);
      expect(store[role.flag]).toBe(true);
      expect(net.to(role.bills)).toHaveLength(0);
      expect(showToast).not.toHaveBeenCalled();

      // A failure releases the payment again: the same page may send a second request, unlike
      // after a success.
      role.press(store, only);
      expect(net.to(role.confirm)).toHaveLength(2);
    },
  );

  it.each(roles)('$type: a page sends its confirmation once, however often it is pressed', async (role) => {
    const store = await openWith(role, [payment(1), payment(2)]);
    // `first` is taken before the confirmation and pressed again after it, so the block must
    // outlast both the pending request and its success.
    const [first, second] = role.type === 'trader' ? store.traderBillsArray : store.representativeBillsArray;
    role.press(store, first);
    role.press(store, first);
    expect(net.to(role.confirm)).toHaveLength(1);

    // Confirmed, its page still shows until the list answers: pressing it again sends nothing.
    await net.answer(role.confirm, { msg: 'تم' });
    role.press(store, first);
    expect(net.to(role.confirm)).toHaveLength(1);

    // Another page is its own button.
    role.press(store, second);
    // The block is held per payment, not for the whole dialog: payment 2 goes out although payment
    // 1 is blocked.
    expect(net.to(role.confirm)).toHaveLength(2);
    expect(net.to(role.confirm)[1].body).toBe('{"traderPaymentId":2}');
  });

  // Reads the store at each call, so it returns the current list and not one taken before a
  // confirmation.
  const listOf = (store: HomeStore, role: (typeof roles)[number]) =>
    role.type === 'trader' ? store.traderBillsArray : store.representativeBillsArray;

  it.each(roles)(
    '$type: a list answer older than the confirmation neither brings the payment back nor lets it be sent twice',
    async (role) => {
      const store = await openWith(role, [payment(1), payment(2)]);
      // A load under way (a state event, a pull) when the page is confirmed.
      store.homeStaticRequest();
      role.press(store, listOf(store, role)[0]);
      await net.answer(role.confirm, { msg: 'تم' });
      // No list answer has arrived since the confirmation, so payment 1 was removed locally.
      expect(listOf(store, role).map((p) => p.id)).toEqual([2]);

      // The older load answers after the reload was asked for: it is not applied.
      await net.answer(role.bills, { data: [payment(1), payment(2)] }, 0);
      // The answer still names payment 1 because it was requested before the confirmation.
      // Applying it would show a page that is already confirmed; the reload that replaces it is
      // still open here.
      expect(listOf(store, role).map((p) => p.id)).toEqual([2]);

      // While the confirmation is under way, a copy brought by a list answer is still the same page.
      store.homeStaticRequest();
      role.press(store, listOf(store, role)[0]);
      await net.answer(role.bills, { data: [payment(2)] });
      // The list is read again, so this may be a different object with the same id. It must still
      // count as the payment whose confirmation is under way.
      role.press(store, listOf(store, role)[0]);
      expect(net.to(role.confirm).map((r) => r.body)).toEqual([
        '{"traderPaymentId":1}',
        '{"traderPaymentId":2}',
      ]);
    },
  );

  it.each(roles)(
    '$type: confirmed pages leave at once, so a failed reload never locks the dialog',
    async (role) => {
      const store = await openWith(role, [payment(1), payment(2)]);
      role.press(store, listOf(store, role)[0]);
      await net.answer(role.confirm, { msg: 'تم' });
      await net.fail(role.bills);
      // Traces the list without any help from the server: [1, 2] becomes [2] after the first
      // confirmation and [] after the second. The dialog stays open for the one left and closes on
      // the empty list.
      expect(listOf(store, role).map((p) => p.id)).toEqual([2]);
      expect(store[role.flag]).toBe(true);

      role.press(store, listOf(store, role)[0]);
      await net.answer(role.confirm, { msg: 'تم' });
      await net.fail(role.bills);
      expect(listOf(store, role)).toEqual([]);
      expect(store[role.flag]).toBe(false);
    },
  );

  // The row has no `id` key at all, yet it still counts as a payment record and gets a page; the
  // request carries 0 in place of the missing id.
  it.each(roles)('$type: a payment without an id is confirmed as 0', async (role) => {
    const store = await openWith(role, [payment(undefined)]);
    role.press(store, store[role.type === 'trader' ? 'traderBillsArray' : 'representativeBillsArray'][0]);
    expect(net.to(role.confirm)[0].body).toBe('{"traderPaymentId":0}');
  });
});
