/*
 * Drives the delivery details store through its public handlers and checks the requests it sends,
 * its toasts, alerts, sheet flags and navigation. The usual start is open(), which builds the
 * store, gives it a gate row and answers the details request, so net.sent already holds one entry
 * when the test proper begins. Handlers that send are mostly started without awaiting; the test
 * then answers or fails the request itself. Fake timers stand still until wait() moves them, which
 * lets the 300 ms sheet delay and the 500 ms toast delay be checked exactly.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import * as alert from '@/platform/alert';
import { links } from '@/platform/links';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { DeliveryPackageDetailsStore, NotDeliveryPackageReason } from '../DeliveryPackageDetailsStore';

/**
 * A gate row as the store receives it: flat, with dotted names as plain member names. Type 0 is a
 * delivery and type 1 a return. The overrides are spread last, so passing undefined for a member
 * replaces its default.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 31,
  type: 0,
  status: 0,
  'package.id': 701,
  'package.isJawwalPay': false,
  ...over,
});

/**
 * The body the service returns for the parcel. The customer's mobile has its leading 0 while the
 * trader's lacks it, which the dialling cases below depend on.
 */
const details = (over: Record<string, unknown> = {}) => ({
  type: 0,
  packagePositionId: 4,
  updatedAt: '2025-03-16 14:10:00',
  'package.price': 85.5,
  'package.mobile': '0599123456',
  'trader.mobile': '599000001',
  'trader.traderStoreInfo.storeName': 'متجر الياسمين',
  ...over,
});

/**
 * Shared by all tests but renewed for each: beforeEach sets net and alerts, open() sets store and
 * toasts. A test that skips open() has to build its own store.
 */
let net: ReturnType<typeof fakeNetwork>;
let store: DeliveryPackageDetailsStore;
let toasts: string[];
let alerts: { title: string; message: string; buttons?: alert.AlertButton[] }[];

/**
 * Moves the fake clock inside an async act, so promise callbacks released by the timers can run
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Takes two sets of overrides: the first changes the gate row given to setUp, the second the
 * details the service answers with.
 */
async function open(rowOver: Record<string, unknown> = {}, detailsOver: Record<string, unknown> = {}) {
  store = new DeliveryPackageDetailsStore();
  toasts = [];
  // Replaces the toast on this one instance before any request starts, so each text lands in the
  // array and nothing is shown.
  jest.spyOn(store, 'showToastMessage').mockImplementation((text) => void toasts.push(text));
  store.setUp(row(rowOver), 0);
  // Left pending on purpose: the request can only finish once the answer below is given, so
  // awaiting it here would block the test.
  void store.packageDetailsRequest();
  // Mirrors the store's fallback: a row whose id is undefined is asked for under -1, so the answer
  // must go to that path.
  const id = row(rowOver).id;
  await net.answer(`/mobile/delivery/package/${id === undefined ? -1 : id}`, { data: details(detailsOver) });
}

beforeEach(() => {
  // Fake timers go in before a test creates its store, so the delays the store starts are under
  // the test's control.
  jest.useFakeTimers();
  net = fakeNetwork();
  alerts = [];
  // Keeps the buttons along with the texts, because tests answer an alert by calling the onPress
  // of a recorded button.
  jest.spyOn(alert, 'showAlert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies and also the replaced Platform.OS of the dialling cases, which would
  // otherwise leak into the next test.
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('asks by the operation id and takes the price as the amount', async () => {
    await open();
    expect(store.deliveryPackageDetailsObject).toEqual(details());
    // Loading fills the amount as text, not as a number: a price of 85.5 becomes '85.5', the form
    // the input field holds.
    expect(store.recievedMoneyModal).toBe('85.5');
  });

  it('asks for -1 without an id, and keeps no details after a failure', async () => {
    store = new DeliveryPackageDetailsStore();
    // Both the id and the second setUp argument are missing here; the last expectation shows that
    // packageStatus then reads 0.
    store.setUp(row({ id: undefined }), undefined);
    void store.packageDetailsRequest();
    await net.fail('/mobile/delivery/package/-1');
    expect(store.deliveryPackageDetailsObject).toBeUndefined();
    expect(store.packageStatus).toBe(0);
  });
});

describe('"تم التسليم"', () => {
  it.each([
    ['نعم', 'isVisibleConfirmPartialPackageDeliveryModal'],
    ['لا', 'isVisibleConfirmPackageDeliveryModal'],
  ] as const)(
    'answered "%s" opens its sheet 300 ms later with the price as the amount',
    async (answer, flag) => {
      // Without a price the amount must fall back to '0'. The 'typed' value set next proves that
      // opening the sheet overwrites what was there before.
      await open({}, { 'package.price': undefined });
      store.recievedMoneyModal = 'typed';
      store.onDeliveredButtonPress();
      expect(
        alerts.map(({ title, message, buttons }) => [title, message, buttons?.map((b) => b.text)]),
      ).toEqual([['تنبيه', 'هل يوجد جزء من الطرد مرجع؟', ['نعم', 'لا']]]);
      // Finds the button by its text and presses it as the platform dialog would, since the mocked
      // alert shows nothing.
      alerts[0].buttons?.find((b) => b.text === answer)?.onPress?.();
      // Stops one millisecond short of the delay, so the pair of checks pins it to exactly 300 ms
      // rather than to at most 300.
      await wait(299);
      expect(store[flag]).toBe(false);
      await wait(1);
      expect(store[flag]).toBe(true);
      expect(store.recievedMoneyModal).toBe('0');
    },
  );
});

describe('confirmation bodies', () => {
  // Each case gives a name, row overrides, the presses to make, then the expected path and body.
  // Paths end in 701, the parcel id of the row, not in its operation id 31.
  it.each<[string, Record<string, unknown>, (s: DeliveryPackageDetailsStore) => void, string, unknown]>([
    [
      'full delivery, empty note',
      {},
      (s) => void s.onConfirmPackageDeliveryButtonPress(),
      '/mobile/delivery/confirm-delivery/701',
      { note: '' },
    ],
    [
      'partial delivery',
      {},
      (s) => {
        s.onRecievedMoneyNoteModal('رجع نصفه');
        void s.onConfirmPartialPackageDeliveryButtonPress();
      },
      '/mobile/delivery/confirm-deliver-part/701',
      { note: 'رجع نصفه' },
    ],
    ...[1, 3].map(
      (
        reason,
      ): [string, Record<string, unknown>, (s: DeliveryPackageDetailsStore) => void, string, unknown] => [
        `failed, reason ${reason}`,
        {},
        (s) => {
          // Follows the captain's order: open the sheet, choose a reason, write the note, send.
          // The note cannot be left out, as an empty one stops the request.
          s.onNotDeliveredButtonPress();
          s.onNotDeliveryReasonButtonPress(reason);
          s.onRecievedMoneyNoteModal('ن');
          void s.onSendNotDeliveryPackageButtonPress();
        },
        '/mobile/delivery/confirm-failed/701',
        { reason, note: 'ن' },
      ],
    ),
    [
      'failed, reason 2 with the amount',
      {},
      (s) => {
        // Reason 2 on a delivery adds customerPay to the body, as the text that was typed and not
        // as a number.
        s.onNotDeliveredButtonPress();
        s.onNotDeliveryReasonButtonPress(2);
        s.onRecievedMoneyModal('20');
        s.onRecievedMoneyNoteModal('دفع جزءا');
        void s.onSendNotDeliveryPackageButtonPress();
      },
      '/mobile/delivery/confirm-failed/701',
      { reason: 2, note: 'دفع جزءا', customerPay: '20' },
    ],
    [
      'failed, reason 2 with the amount left at 0',
      {},
      (s) => {
        // Loading had set the amount to '85.5', yet '0' is expected here, so the presses before
        // sending must reset it. Otherwise the full price would be reported as paid.
        s.onNotDeliveredButtonPress();
        s.onNotDeliveryReasonButtonPress(2);
        s.onRecievedMoneyNoteModal('رفض');
        void s.onSendNotDeliveryPackageButtonPress();
      },
      '/mobile/delivery/confirm-failed/701',
      { reason: 2, note: 'رفض', customerPay: '0' },
    ],
    [
      'delay, reason 4',
      {},
      (s) => {
        // Reason 4 goes to a path of its own, and the body carries just the note, because the path
        // already tells the reason.
        s.onNotDeliveredButtonPress();
        s.onNotDeliveryReasonButtonPress(4);
        s.onRecievedMoneyNoteModal('غدا');
        void s.onSendNotDeliveryPackageButtonPress();
      },
      '/mobile/delivery/confirm-delay/701',
      { note: 'غدا' },
    ],
    [
      'return picked up',
      { type: 1 },
      (s) => void s.onConfirmPackageDeliveryButtonPress(),
      '/mobile/delivery/retrieve-confirm-get/701',
      {},
    ],
    [
      'return not picked up, reason 2, no amount check',
      { type: 1 },
      (s) => {
        // The same reason 2 on a return: 'abc' would be refused for a delivery, but here it is
        // neither checked nor sent.
        s.onNotDeliveredButtonPress();
        s.onNotDeliveryReasonButtonPress(2);
        s.onRecievedMoneyModal('abc');
        s.onRecievedMoneyNoteModal('تالف');
        void s.onSendNotDeliveryPackageButtonPress();
      },
      '/mobile/delivery/retrieve-confirm-faild/701',
      { reason: 2, note: 'تالف' },
    ],
  ])('%s', async (_name, rowOver, press, path, body) => {
    await open(rowOver);
    press(store);
    // slice(1) drops the details request made by open(). Nothing is awaited after the press, so
    // the PUT has to be recorded by the time the handler returns.
    expect(net.sent.slice(1).map((r) => [r.method, r.url, r.data])).toEqual([['PUT', path, body]]);
  });

  it('closes the sheet on success and toasts the message 500 ms later', async () => {
    await open();
    store.onDeliveredButtonPress();
    // Button 1 is 'لا', meaning no part is returned, which leads to the full delivery sheet after
    // 300 ms.
    alerts[0].buttons?.[1].onPress?.();
    await wait(300);
    void store.onConfirmPackageDeliveryButtonPress();
    await net.answer('/mobile/delivery/confirm-delivery/701', { msg: 'تم تسليم الطرد' });
    expect(store.isVisibleConfirmPackageDeliveryModal).toBe(false);
    // The flag falls as soon as the answer arrives, while the toast still waits for its timer; the
    // empty array proves the two are separate steps.
    expect(toasts).toEqual([]);
    await wait(500);
    expect(toasts).toEqual(['تم تسليم الطرد']);
  });

  it('keeps the failure sheet with its reason, amount and note when the request fails', async () => {
    await open();
    store.onNotDeliveredButtonPress();
    store.onNotDeliveryReasonButtonPress(2);
    store.onRecievedMoneyModal('15');
    store.onRecievedMoneyNoteModal('رفض');
    void store.onSendNotDeliveryPackageButtonPress();
    // A failed request must not cost the captain his input: with the sheet and its three values
    // kept, he can send again without retyping.
    await net.fail('/mobile/delivery/confirm-failed/701');
    expect([
      store.isVisibleNotDeliveryPackageModal,
      store.notDeliveryPackageReason,
      store.recievedMoneyModal,
      store.recievedMoneyNoteModal,
    ]).toEqual([true, 2, '15', 'رفض']);
  });

  it('closes nothing but the pick-up flag, on failure too', async () => {
    await open({ type: 1 });
    // Set by hand because a return pick-up opens no sheet. It shows that the handler clears this
    // flag even when the request fails.
    store.isVisibleConfirmPackageDeliveryModal = true;
    void store.onConfirmPackageDeliveryButtonPress();
    await net.fail('/mobile/delivery/retrieve-confirm-get/701');
    expect(store.isVisibleConfirmPackageDeliveryModal).toBe(false);
  });

  it('sends one pick-up for two quick presses', async () => {
    await open({ type: 1 });
    void store.onConfirmPackageDeliveryButtonPress();
    // The first request is still unanswered at the second press, so the store has to ignore
    // presses while a pick-up is under way.
    void store.onConfirmPackageDeliveryButtonPress();
    expect(net.to('/mobile/delivery/retrieve-confirm-get/701')).toHaveLength(1);
  });

  // The button stays on the panel: a press after a quick answer is the same pick-up again.
  it.each([
    ['a success holds it for good', (path: string) => net.answer(path, { msg: 'تم' }), 1],
    ['a failure lets it be sent again', (path: string) => net.fail(path), 2],
  ])('a press after the answer: %s', async (_name, settle, sends) => {
    const path = '/mobile/delivery/retrieve-confirm-get/701';
    await open({ type: 1 });
    void store.onConfirmPackageDeliveryButtonPress();
    // After a success the second press adds nothing and the count stays 1; after a failure the
    // hold is released and the count becomes 2.
    await settle(path);
    void store.onConfirmPackageDeliveryButtonPress();
    expect(net.to(path)).toHaveLength(sends);
  });

  it.each([
    ['a full delivery', {}, (s: DeliveryPackageDetailsStore) => s.onConfirmPackageDeliveryButtonPress()],
    [
      'a return pick-up',
      { type: 1 },
      (s: DeliveryPackageDetailsStore) => s.onConfirmPackageDeliveryButtonPress(),
    ],
  ])('sends nothing for %s without a parcel id and says so', async (_name, over, press) => {
    // With no parcel id there is no path to build. The press can be awaited since no request needs
    // answering, and the one entry in net.sent is the details request.
    await open({ ...over, 'package.id': undefined });
    await press(store);
    expect(net.sent).toHaveLength(1);
    expect(toasts).toEqual(['An error occurred']);
  });
});

describe("the captain's own errors, in order", () => {
  // Each case gives a name, row overrides, what the captain enters, then the expected toasts and
  // the expected alerts. Reason and amount errors arrive as toasts, a missing note as an alert.
  it.each<
    [
      string,
      Record<string, unknown>,
      Partial<{ reason: number; amount: string; note: string }>,
      string[],
      string[],
    ]
  >([
    ['no reason', {}, { amount: 'abc' }, ['سبب عدم الاستلام مطلوب'], []],
    ['reason 2, amount cleared', {}, { reason: 2, amount: '' }, ['حقل السعر مطلوب'], []],
    ['reason 2, letters', {}, { reason: 2, amount: 'abc' }, ['يجب ان يكون السعر رقم صحيح'], []],
    [
      'reason 1 after a bad amount under reason 2',
      {},
      { reason: 1, amount: '5.' },
      ['يجب ان يكون السعر رقم صحيح'],
      [],
    ],
    ['reason 1, empty note', {}, { reason: 1 }, [], ['تنويه: يجب عليك كتابة ملاحظة أولاً']],
    [
      'a return, reason 2, empty note',
      { type: 1 },
      { reason: 2, amount: 'abc' },
      [],
      ['تنويه: يجب عليك كتابة ملاحظة أولاً'],
    ],
  ])('%s', async (_name, over, input, expectedToasts, expectedAlerts) => {
    await open(over);
    store.onNotDeliveredButtonPress();
    // A reason or amount left out of the case is never entered. The first case therefore sends a
    // bad amount with no reason, and the lone reason toast shows that the reason is checked first.
    if (input.reason) store.onNotDeliveryReasonButtonPress(input.reason);
    if (input.amount !== undefined) store.onRecievedMoneyModal(input.amount);
    await store.onSendNotDeliveryPackageButtonPress();
    // Comparing whole arrays proves that checking stops at the first error. Amount '5.' is refused
    // under reason 1 too, and its empty note then raises no alert.
    expect(toasts).toEqual(expectedToasts);
    expect(alerts.map((a) => `${a.title}: ${a.message}`)).toEqual(expectedAlerts);
    expect(net.sent).toHaveLength(1);
  });

  it('asks for the note of a partial delivery with the platform OK button', async () => {
    await open();
    await store.onConfirmPartialPackageDeliveryButtonPress();
    // buttons must be undefined, not an empty list: that is how the store leaves the button to the
    // platform.
    expect(alerts).toEqual([{ title: 'تنويه', message: 'يجب إدخال الملاحظات!', buttons: undefined }]);
    expect(net.sent).toHaveLength(1);
  });
});

describe('calls and screens', () => {
  // Each case gives the system, a name, overrides for the details, whom to call and the links
  // expected. The trader's 599000001 gains a 0, while a number starting with +970 stays as it is.
  it.each<[string, string, Record<string, unknown>, 'customer' | 'trader', string[]]>([
    ['android', 'the customer', {}, 'customer', ['tel:0599123456']],
    [
      'ios',
      'the customer, written with blanks',
      { 'package.mobile': '059 912 3456' },
      'customer',
      ['telprompt:0599123456'],
    ],
    [
      'android',
      'the customer, with the country code',
      { 'package.mobile': '+970599123456' },
      'customer',
      ['tel:+970599123456'],
    ],
    ['android', 'the trader, with 0 in front', {}, 'trader', ['tel:0599000001']],
    [
      'android',
      'the trader in international form',
      { 'trader.mobile': '+970599000001' },
      'trader',
      ['tel:+970599000001'],
    ],
    ['android', 'the trader sent as a number', { 'trader.mobile': 599000001 }, 'trader', ['tel:0599000001']],
    ['android', 'a trader without a number', { 'trader.mobile': '' }, 'trader', []],
    ['android', 'a customer without digits', { 'package.mobile': '—' }, 'customer', []],
  ])('dials on %s %s', async (os, _name, over, whom, urls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Stands in for the system dialler; the recorded links are the result, and an empty list means
    // that no call was attempted.
    const opened = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await open({}, over);
    await (whom === 'customer' ? store.onMobileButtonPress() : store.onMobileTraderButtonPress());
    expect(opened.mock.calls.map((call) => call[0])).toEqual(urls);
  });

  it('opens the address with the row and the log with the parcel id, 0 without one', async () => {
    await open();
    store.onAddressButtonPress();
    expect(RootNavigation.navigate).toHaveBeenLastCalledWith('AddressScreen', {
      deliveryPackageObject: row(),
    });
    store.onTimeTrackingButtonPress();
    expect(RootNavigation.navigate).toHaveBeenLastCalledWith('TimeTrackingPackageScreen', { packageId: 701 });
    // A second setUp on the same store swaps the row, so the log must read the parcel id at the
    // press and not keep 701 from before.
    store.setUp(row({ 'package.id': undefined }), 1);
    store.onTimeTrackingButtonPress();
    expect(RootNavigation.navigate).toHaveBeenLastCalledWith('TimeTrackingPackageScreen', { packageId: 0 });
  });

  it('keeps the reason and note when a sheet is closed and another opened', async () => {
    await open();
    store.onNotDeliveredButtonPress();
    store.onNotDeliveryReasonButtonPress(NotDeliveryPackageReason.CustomerNotAnswerPhone);
    store.onRecievedMoneyNoteModal('اتصلت مرتين');
    // Closing by the backdrop only hides the sheet. Reason 1 and the note must still be there when
    // it opens again, so a stray tap loses nothing.
    store.onNotDeliveryPackageModalBackdropButtonPress();
    store.onNotDeliveredButtonPress();
    expect([store.notDeliveryPackageReason, store.recievedMoneyNoteModal]).toEqual([1, 'اتصلت مرتين']);
  });
});
