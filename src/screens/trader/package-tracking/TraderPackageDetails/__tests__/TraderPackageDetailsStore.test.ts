/*
 * Checks the rules behind the details screen without rendering it: which options a package offers,
 * and how the store loads, returns, reports, deletes, cancels, edits and dials. Flags are worked
 * out from the gate row and a given time, and the sheet's entries then combine those flags with
 * the record now held. The store tests build a store through `open`, call its handlers as the
 * screen would, and answer the requests by hand. Timers are faked there, because pricing, dialogs
 * and toasts come after fixed delays, so a test must advance the clock before it looks at the
 * outcome.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { links } from '@/platform/links';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { optionEntriesOf, optionFlagsOf } from '../traderPackageRecord';

/**
 * A fixed moment passed in as "now", so the day limits don't depend on when the tests run. It has
 * no zone mark and is read as local time, which matches the local date parts that `ago` writes.
 */
const NOW = Date.parse('2025-03-20T12:00:00');
const HOUR = 60 * 60 * 1000;
/**
 * Writes a moment before NOW in the service's format: `ago(2 * HOUR)` gives '2025-03-20 10:00:00'.
 */
const ago = (ms: number) => {
  const d = new Date(NOW - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** A gate row: nested, as the gate's answer sends it. */
const row = (over: Record<string, unknown> = {}, parcel: Record<string, unknown> = {}) => ({
  id: 90,
  type: 0,
  status: 1,
  packagePositionId: 5,
  price: 120,
  updatedAt: ago(2 * HOUR),
  createdAt: ago(3 * 24 * HOUR),
  package: { id: 7, name: 'حذاء', mobile: '0599111222', code: 'V-7', ...parcel },
  ...over,
});

/**
 * By default the flags come from the same record at the fixed time, and the details count as
 * arrived. Tests override either one to look at a single rule.
 */
const labels = (record: unknown, flags = optionFlagsOf(record, NOW), arrived = true) =>
  optionEntriesOf(record, flags, arrived).map((entry) => entry.label);

describe('option flags from the gate row', () => {
  // The base row is a delivery, status 1, with the customer, updated two hours ago; each case
  // changes part of it. Whole days are counted, so 14 days and 23 hours is still 14 and within the
  // window, while exactly 15 days is out. A missing update time counts as within the window, and
  // codes sent as texts work like numbers.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['delivered 14 days 23 hours ago', { updatedAt: ago((14 * 24 + 23) * HOUR) }, ['إرجاع']],
    ['delivered 15 whole days ago', { updatedAt: ago(15 * 24 * HOUR) }, []],
    ['delivered with no update time', { updatedAt: undefined }, ['إرجاع']],
    ['delivered, codes sent as texts', { type: '0', status: '1', packagePositionId: '5' }, ['إرجاع']],
    ['a return nobody answered, within the window', { type: 1, status: 2 }, ['إعادة إرجاع']],
    ['a return nobody answered, 15 days ago', { type: 1, status: 2, updatedAt: ago(15 * 24 * HOUR) }, []],
    ['in progress with the captain', { status: 0, packagePositionId: 4 }, ['تعديل', 'طلب إلغاء العملية']],
    ['in progress with the customer', { status: 0, packagePositionId: 5 }, []],
  ])('%s', (_name, over, expected) => {
    expect(labels(row(over))).toEqual(expected);
  });
});

describe('options sheet entries', () => {
  // With the three flags off, whatever entries remain come from the record's codes alone.
  const none = { isVisibleReturnButton: false, isVisibleReReturnButton: false, isVisibleEditButton: false };
  // Delete belongs to a delivery still with the trader, whether its status is 0 or 8. The cancel
  // request appears for deliveries at positions 2 and 3, but for a return at position 5, so the
  // same position can mean different options for different types. A record without codes offers
  // nothing.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['delivery with the trader, status 0', { type: 0, packagePositionId: 1, status: 0 }, ['حذف']],
    ['delivery with the trader, status 8', { type: 0, packagePositionId: 1, status: 8 }, ['حذف']],
    [
      'delivery with the representative, status 0',
      { type: 0, packagePositionId: 2, status: 0 },
      ['طلب إلغاء العملية'],
    ],
    ['delivery in the store, status 0', { type: 0, packagePositionId: 3, status: 0 }, ['طلب إلغاء العملية']],
    ['delivery with the captain, status 4', { type: 0, packagePositionId: 4, status: 4 }, []],
    [
      'return with the customer, status 0',
      { type: 1, packagePositionId: 5, status: 0 },
      ['طلب إلغاء العملية'],
    ],
    ['return with the captain, status 0', { type: 1, packagePositionId: 4, status: 0 }, []],
    ['repeated return with the customer', { type: 2, packagePositionId: 5, status: 0 }, []],
    ['no codes at all', {}, []],
  ])('%s', (_name, record, expected) => {
    expect(labels(record, none)).toEqual(expected);
  });

  // Edit needs both its flag and the arrived details; with either one lacking, delete stands
  // alone.
  it('puts edit before delete, and offers edit only once the details have arrived', () => {
    const flags = { ...none, isVisibleEditButton: true };
    const record = { type: 0, packagePositionId: 1, status: 0 };
    expect(labels(record, flags, true)).toEqual(['تعديل', 'حذف']);
    expect(labels(record, flags, false)).toEqual(['حذف']);
  });
});

describe('details store', () => {
  let net: ReturnType<typeof fakeNetwork>;
  let store: TraderPackageDetailsStore;
  let toasts: string[];
  let gate: { firstPage: jest.Mock };

  // Makes a new store, toast list and gate on each call, so a test may call it again to start from
  // another row. Toasts are collected instead of shown, and NOW is handed to `setUp` so the flags
  // are worked out for the fixed time.
  const open = (over: Record<string, unknown> = {}, parcel: Record<string, unknown> = {}) => {
    store = new TraderPackageDetailsStore();
    toasts = [];
    jest.spyOn(store, 'showToastMessage').mockImplementation((text) => void toasts.push(text));
    gate = { firstPage: jest.fn(() => Promise.resolve()) };
    store.setUp(row(over, parcel), gate, NOW);
    return store;
  };
  const bodies = (url: string) => net.to(url).map((request) => request.data);
  // The async `act` also lets promises settled by a fired timer run their follow-ups before the
  // test goes on.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  beforeEach(() => {
    jest.useFakeTimers();
    net = fakeNetwork();
    jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('loading', () => {
    it('asks by the operation id and holds the nested details; the flags stay those of the row', async () => {
      open();
      // Not awaited, because the request stays pending until the test answers it; waiting here
      // would hang.
      void store.packageDetailsRequest();
      expect(net.sent[0].url).toBe('/mobile/trader/package/90');
      await net.answer('/mobile/trader/package/90', {
        data: {
          id: 90,
          type: 0,
          status: 0,
          packagePositionId: 1,
          'package.id': 7,
          'packageBills.price': 100,
        },
      });
      // The answer replaces the row as a whole: members it lacks, such as price and updatedAt, are
      // gone and not kept from the row.
      expect(store.traderPackageObject).toEqual({
        id: 90,
        type: 0,
        status: 0,
        packagePositionId: 1,
        package: { id: 7 },
        packageBills: { price: 100 },
      });
      expect(store.isVisibleReturnButton).toBe(true);
      // The two entries have different sources. Delete follows from the new record, at position 1
      // with status 0, while return follows from the flag set by the row, at position 5 with
      // status 1, which loading does not work out again.
      expect(store.optionEntries.map((entry) => entry.label)).toEqual(['حذف', 'إرجاع']);
    });

    it('keeps the gate row when the load fails, and asks for 0 without an id', async () => {
      open({ id: undefined });
      const before = store.traderPackageObject;
      void store.packageDetailsRequest();
      expect(net.sent[0].url).toBe('/mobile/trader/package/0');
      await net.fail('/mobile/trader/package/0');
      // Compared by identity: a failed load must leave the very same object in place.
      expect(store.traderPackageObject).toBe(before);
    });

    it('holds no record after an answer without members, and then sends neither delete nor return', async () => {
      open();
      void store.packageDetailsRequest();
      await net.answer('/mobile/trader/package/90', { data: {} });
      // An empty answer leaves undefined and not an empty object, so the actions below have no
      // parcel id to send. Delete reports that with a toast, and the pricing request is simply not
      // made.
      expect(store.traderPackageObject).toBeUndefined();
      await store.deletePackageRequest();
      expect(toasts).toEqual(['An error occurred']);
      store.onPriceTextInputChangeValue('10');
      await wait(1000);
      expect(net.to('/mobile/trader/calculate-price-retrive')).toHaveLength(0);
    });
  });

  describe('return', () => {
    beforeEach(() => {
      open();
      // The default row was delivered two hours ago, so it allows a return and this opens the
      // sheet.
      store.onOptionsActionSheetChangeValue('return');
    });

    // The first amount is typed at 0 ms and the later ones at 600 ms, each change restarting the
    // shared timer. Nothing has gone out by 1599 ms, and at 1600 ms a single request leaves with
    // the last amount, 15. With separate timers the '5' of the other sheet would be priced as
    // well.
    it('prices the amount 1000 ms after the last change, sharing one timer with the repeated return', async () => {
      store.onPriceTextInputChangeValue('1');
      await wait(600);
      store.onPriceReTextInputChangeValue('5');
      store.onPriceTextInputChangeValue('15');
      await wait(999);
      expect(net.to('/mobile/trader/calculate-price-retrive')).toHaveLength(0);
      await wait(1);
      // Pricing sends the amount as the typed text, unlike the return itself, which sends a
      // number.
      expect(bodies('/mobile/trader/calculate-price-retrive')).toEqual([
        { price: '15', packageId: 7, isEndPrice: false },
      ]);
      await net.answer('/mobile/trader/calculate-price-retrive', { data: { totalPrice: 25 } });
      expect(store.endPriceValue).toBe(25);
    });

    // Clearing the field must also call off the pending price, or an amount that no longer stands
    // would be priced.
    it('sends nothing when the amount is cleared within the pause', async () => {
      store.onPriceTextInputChangeValue('15');
      store.onPriceTextInputChangeValue('');
      await wait(1500);
      expect(net.to('/mobile/trader/calculate-price-retrive')).toHaveLength(0);
      expect(store.endPriceValue).toBe('');
    });

    it('applies only the answer for the amount now typed', async () => {
      store.onPriceTextInputChangeValue('10');
      await wait(1000);
      store.onPriceTextInputChangeValue('20');
      await wait(1000);
      const [first, second] = net.to('/mobile/trader/calculate-price-retrive');
      // The replies come in reverse order: 30 for the amount 20 first, then the late 20 for the
      // amount 10. The late one must be dropped, or the sheet would show a price for an amount no
      // longer typed.
      await act(async () => second.reply.resolve({ status: 200, data: { data: { totalPrice: 30 } } }));
      await act(async () => first.reply.resolve({ status: 200, data: { data: { totalPrice: 20 } } }));
      expect(store.endPriceValue).toBe(30);

      // A price that comes after the sheet closed is not shown when it opens again.
      store.onPriceTextInputChangeValue('40');
      await wait(1000);
      store.onReturnModalBackdropButtonPress();
      await net.answer('/mobile/trader/calculate-price-retrive', { data: { totalPrice: 50 } });
      expect(store.endPriceValue).toBe('');
    });

    // One handler serves three steps in turn: with a field empty it toasts, with both filled it
    // shows the bill, and with the bill up it sends. A further press while that request is pending
    // does nothing.
    it('asks for both fields, shows the bill, then sends once however often it is pressed', async () => {
      store.onPriceTextInputChangeValue('15');
      await store.onSendReturnPackageButtonPress();
      expect(toasts).toEqual(['الرجاء قم بإدخال كافة البيانات!']);
      expect(store.isVisibleReturnPackageBillModal).toBe(false);

      store.onPackageDetailsTextInputChangeValue('اتصل قبل الوصول');
      await store.onSendReturnPackageButtonPress();
      expect(store.isVisibleReturnPackageBillModal).toBe(true);
      expect(net.to('/mobile/trader/retrive-package')).toHaveLength(0);

      void store.onSendReturnPackageButtonPress();
      void store.onSendReturnPackageButtonPress();
      // The typed '15' goes out as the number 15, and `id` is the parcel's 7, not the operation's
      // 90.
      expect(bodies('/mobile/trader/retrive-package')).toEqual([
        { id: 7, price: 15, note: 'اتصل قبل الوصول', isEndPrice: false },
      ]);
      await net.answer('/mobile/trader/retrive-package', { msg: 'تم طلب الإرجاع' });
      expect(store.isVisibleReturnPackageModal).toBe(false);
      expect(store.isVisibleReturnPackageBillModal).toBe(false);
      expect([store.priceTextInputValue, store.packageDetailsTextInputValue, store.endPriceValue]).toEqual([
        '',
        '',
        '',
      ]);
      expect(toasts).toEqual(['الرجاء قم بإدخال كافة البيانات!']);
      // The success text waits 500 ms after the sheets close, so at 499 ms the list still holds
      // just the earlier toast.
      await wait(499);
      expect(toasts).toHaveLength(1);
      await wait(1);
      expect(toasts).toEqual(['الرجاء قم بإدخال كافة البيانات!', 'تم طلب الإرجاع']);
      // Unlike delete and cancel, a return does not reload the gate list.
      expect(gate.firstPage).not.toHaveBeenCalled();
    });

    it('keeps the bill with its amount and note after a failure, for another try', async () => {
      store.onPriceTextInputChangeValue('15');
      store.onPackageDetailsTextInputChangeValue('ملاحظة');
      await store.onSendReturnPackageButtonPress();
      void store.onSendReturnPackageButtonPress();
      await net.fail('/mobile/trader/retrive-package');
      expect(store.isVisibleReturnPackageBillModal).toBe(true);
      expect([store.priceTextInputValue, store.packageDetailsTextInputValue]).toEqual(['15', 'ملاحظة']);
      // A failure must release the guard against double sending, or this second try would never go
      // out.
      void store.onSendReturnPackageButtonPress();
      expect(net.to('/mobile/trader/retrive-package')).toHaveLength(2);
    });

    // The first press asks only that both fields have text, so the bill opens. JavaScript's
    // `Number` gives NaN for these three texts, including the Arabic digits, and the second press
    // then stops without a request or a toast.
    it.each(['15,5', '١٥', 'abc'])('reaches the bill with "%s" but sends nothing from it', async (amount) => {
      store.onPriceTextInputChangeValue(amount);
      store.onPackageDetailsTextInputChangeValue('ملاحظة');
      await store.onSendReturnPackageButtonPress();
      expect(store.isVisibleReturnPackageBillModal).toBe(true);
      await store.onSendReturnPackageButtonPress();
      expect(net.to('/mobile/trader/retrive-package')).toHaveLength(0);
      expect(toasts).toEqual([]);
    });

    // A delivery with status 1 does not carry the flag for a repeated return, so choosing it does
    // nothing. A return with status 2 does, and it opens its own sheet, not the first one.
    it('opens the repeated-return sheet only while the row allows it', () => {
      store.onReturnModalBackdropButtonPress();
      store.onOptionsActionSheetChangeValue('reReturn');
      expect(store.isVisibleReReturnPackageModal).toBe(false);
      open({ type: 1, status: 2 });
      store.onOptionsActionSheetChangeValue('reReturn');
      expect(store.isVisibleReReturnPackageModal).toBe(true);
      expect(store.isVisibleReturnPackageModal).toBe(false);
    });

    it('sends the repeated return to its own path and clears its own fields', async () => {
      open({ type: 1, status: 2 });
      store.onOptionsActionSheetChangeValue('reReturn');
      store.onPriceReTextInputChangeValue('8.5');
      store.onPackageDetailsReTextInputChangeValue('مرة ثانية');
      // This press brings up the bill, and the next one sends. The repeated return has its own
      // fields and path but the same two steps.
      await store.onSendReReturnPackageButtonPress();
      void store.onSendReReturnPackageButtonPress();
      expect(bodies('/mobile/trader/re-try-retrive-package')).toEqual([
        { id: 7, price: 8.5, note: 'مرة ثانية', isEndPrice: false },
      ]);
      await net.answer('/mobile/trader/re-try-retrive-package', { msg: 'تم' });
      expect(store.isVisibleReReturnPackageModal).toBe(false);
      expect([store.priceReTextInputValue, store.packageDetailsReTextInputValue]).toEqual(['', '']);
    });
  });

  describe('problem report', () => {
    // The empty check comes before sending, and a second press during the request is ignored.
    // After success the text is undefined, not an empty string as with the return fields.
    it('asks for the text, sends the code as subject ("0" without one), and closes with the text gone', async () => {
      open({}, { code: undefined });
      store.onReportProblemButtonPress();
      await store.onSendReportProblemButtonPress();
      expect(toasts).toEqual(['حقل تفاصيل المشكلة مطلوب']);
      store.onProblemDetailsTextInputChangeValue('الطرد وصل تالفاً');
      void store.onSendReportProblemButtonPress();
      void store.onSendReportProblemButtonPress();
      expect(bodies('/common/send-email')).toEqual([{ subject: '0', message: 'الطرد وصل تالفاً' }]);
      await net.answer('/common/send-email', { msg: 'تم إرسال رسالتك بنجاح' });
      expect(store.isVisibleProblemPackageModal).toBe(false);
      expect(store.problemDetailsTextInputValue).toBeUndefined();
      await wait(500);
      expect(toasts.at(-1)).toBe('تم إرسال رسالتك بنجاح');
    });

    // Here the row has its default code, so that is the subject, not '0'.
    it('keeps the sheet and the text after a failure', async () => {
      open();
      store.onReportProblemButtonPress();
      store.onProblemDetailsTextInputChangeValue('تأخير');
      void store.onSendReportProblemButtonPress();
      expect(bodies('/common/send-email')[0].subject).toBe('V-7');
      await net.fail('/common/send-email');
      expect(store.isVisibleProblemPackageModal).toBe(true);
      expect(store.problemDetailsTextInputValue).toBe('تأخير');
    });
  });

  describe('delete and cancel', () => {
    it('deletes with the dialog up, then goes back, reloads the gate and toasts 500 ms later', async () => {
      open({ type: 0, packagePositionId: 1, status: 0 });
      store.onOptionsActionSheetChangeValue('delete');
      // The dialog opens 100 ms after the option is chosen, so at 99 ms it is still hidden.
      await wait(99);
      expect(store.isVisibleConfirmDeletePackageModal).toBe(false);
      await wait(1);
      expect(store.isVisibleConfirmDeletePackageModal).toBe(true);
      void store.onConfirmDeleteButtonPress();
      void store.onConfirmDeleteButtonPress();
      expect(net.to('/mobile/trader/delete-package/7').map((r) => r.method)).toEqual(['DELETE']);
      // The delete dialog stays up while the request runs, which lets a failure leave the trader
      // where they were. The cancel dialog is hidden before its request instead.
      expect(store.isVisibleConfirmDeletePackageModal).toBe(true);
      await net.answer('/mobile/trader/delete-package/7', { msg: 'تم حذف الطرد' });
      expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(gate.firstPage).toHaveBeenCalledTimes(1);
      await wait(500);
      expect(toasts).toEqual(['تم حذف الطرد']);
    });

    it('stays on the dialog when the delete fails', async () => {
      open({ type: 0, packagePositionId: 1 });
      store.onPressDeletePackage();
      await wait(100);
      void store.onConfirmDeleteButtonPress();
      await net.fail('/mobile/trader/delete-package/7');
      expect(store.isVisibleConfirmDeletePackageModal).toBe(true);
      expect(RootNavigation.goBack).not.toHaveBeenCalled();
      expect(gate.firstPage).not.toHaveBeenCalled();
    });

    // Two blanks pass as a note and are sent as typed, so the check is for an empty note and does
    // not trim. The note also outlives closing and reopening the dialog, which is why the request
    // can carry it without typing it again.
    it('asks for the note first, hides the dialog, then sends the cancel request', async () => {
      open({ type: 0, packagePositionId: 3, status: 0 });
      store.onOptionsActionSheetChangeValue('cancelOperation');
      await wait(100);
      await store.onConfirmCancelButtonPress();
      expect(toasts).toEqual(['يجب إدخال الملاحظة أولا!']);
      expect(store.isVisibleConfirmCancelPackageModal).toBe(true);

      store.onCancelOperationNoteValueTextInputChangeValue('  ');
      store.onConfirmCancelPackageModalBackdropButtonPress();
      store.onShowConfirmCancelPackageModal();
      await wait(100);
      expect(store.cancelOperationNoteValue).toBe('  ');
      void store.onConfirmCancelButtonPress();
      expect(store.isVisibleConfirmCancelPackageModal).toBe(false);
      expect(net.to('/mobile/trader/request-cancel').map((r) => [r.method, r.data])).toEqual([
        ['PUT', { packageId: 7, type: 0, note: '  ' }],
      ]);
      await net.answer('/mobile/trader/request-cancel', { msg: 'تم طلب الإلغاء' });
      expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(gate.firstPage).toHaveBeenCalledTimes(1);
      await wait(500);
      expect(toasts.at(-1)).toBe('تم طلب الإلغاء');
    });

    it.each(['delete', 'cancel'] as const)('sends no %s without a parcel id and says so', async (what) => {
      open({ type: 0, packagePositionId: 1, status: 0 }, { id: undefined });
      if (what === 'delete') await store.onConfirmDeleteButtonPress();
      else {
        // The note is filled in first because an empty one would stop the cancel earlier, with
        // another toast, and the missing id would never be reached.
        store.onCancelOperationNoteValueTextInputChangeValue('لا أريده');
        await store.onConfirmCancelButtonPress();
      }
      expect(net.sent).toEqual([]);
      expect(toasts).toEqual(['An error occurred']);
      expect(RootNavigation.goBack).not.toHaveBeenCalled();
    });

    // The gate is just a list to refresh, so going back must not depend on it. The store is built
    // by hand here because `open` always supplies a gate.
    it('goes back even when no gate store came with the route', async () => {
      store = new TraderPackageDetailsStore();
      store.setUp(row({ type: 0, packagePositionId: 1 }), undefined, NOW);
      void store.onConfirmDeleteButtonPress();
      await net.answer('/mobile/trader/delete-package/7', { msg: '' });
      expect(RootNavigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('log, edit and dialling', () => {
    it('opens the log and the edit form with what it holds', async () => {
      // Without a parcel id the log is still opened, with 0 in its place.
      open({}, { id: undefined });
      store.onTimeTrackingButtonPress();
      expect(RootNavigation.navigate).toHaveBeenLastCalledWith('TimeTrackingPackageScreen', { packageId: 0 });
      open({ status: 0, packagePositionId: 2 });
      void store.packageDetailsRequest();
      // The edit flag came from the row and the details have now arrived, so edit is allowed
      // although this answer has no status or position. The form gets the loaded record, not the
      // row.
      await net.answer('/mobile/trader/package/90', { data: { 'package.id': 7, 'package.name': 'ساعة' } });
      store.onOptionsActionSheetChangeValue('edit');
      expect(RootNavigation.navigate).toHaveBeenLastCalledWith('UpdatePackageScreen', {
        traderPackage: { package: { id: 7, name: 'ساعة' } },
      });
    });

    // Android gets the `tel:` scheme and iOS `telprompt:`. Blanks and dashes are removed, Arabic
    // digits become Latin ones and a leading plus is kept: '059 911-١٢٢٢' turns into 0599111222. A
    // number sent as a numeric value gains no leading zero. Where no digits are left, nothing is
    // opened.
    it.each<[string, string, unknown, string | undefined]>([
      ['android', 'a plain number', '0599111222', 'tel:0599111222'],
      ['ios', 'a plain number', '0599111222', 'telprompt:0599111222'],
      ['android', 'blanks, a dash and Arabic digits', '059 911-١٢٢٢', 'tel:0599111222'],
      ['android', 'a number sent as a number', 599111222, 'tel:599111222'],
      ['ios', 'a number with its country code', '+970 599 111 222', 'telprompt:+970599111222'],
      ['ios', 'a text with no digits', 'غير متوفر', undefined],
      ['ios', 'no number', undefined, undefined],
    ])('dials on %s with %s', async (os, _name, mobile, url) => {
      // The replaced platform is put back by `restoreAllMocks` after each test, so one case's
      // system does not carry over to the next.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const opened = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
      open({}, { mobile });
      await store.onDialCustomerButtonPress();
      expect(opened.mock.calls).toEqual(url ? [[url]] : []);
    });

    // The handler must resolve even when the link is rejected, or a press on a device that can't
    // dial would end in an unhandled rejection.
    it('swallows a dialler that refuses', async () => {
      jest.spyOn(links, 'openURL').mockRejectedValue(new Error('no dialler'));
      open();
      await expect(store.onDialCustomerButtonPress()).resolves.toBeUndefined();
    });
  });
});
