/*
 * Drives the payment stores without drawing anything: loading, selection, the three actions, the
 * note and the list of a single trader. Store calls are mostly started without awaiting them, then
 * the fake network answers or fails the open request, so a test can look at the store before and
 * after. Fake timers hold back the delayed toast until a test advances them, and toasts are
 * collected in `toasts` instead of being shown. Both variables are renewed before each test.
 */
import { act } from '@testing-library/react-native';
import { BaseStore } from '@/core/BaseStore';
import { progress } from '@/platform/progress';
import { RepresentativeOrderDetailsStore } from '../../RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import type { TraderPayment } from '@/domain/TraderPayment';
import { RepresentativeAmountDeliveredStore } from '../../RepresentativeAmountDelivered/RepresentativeAmountDeliveredStore';
import { PAYMENT_LIST_PATH, RepresentativePaymentListStore } from '../RepresentativePaymentListStore';
import type { PaymentsOrderDetailsSource } from '../RepresentativePaymentsStore';

const RECEIVE = '/mobile/collector/payment/confirm-receive';
const DELIVER = '/mobile/collector/payment/confirm-deliver';
const FAILED = '/mobile/collector/payment/confirm-failed';
let net: ReturnType<typeof fakeNetwork>;
let toasts: string[];

/**
 * `id` may be undefined to build a payment that no action can name in its request.
 */
const payment = (id: number | undefined, status: number, value: number | string = 100): TraderPayment => ({
  id,
  status,
  paymentType: 1,
  value,
  createdAt: '2025-03-20 09:15:00',
  'trader.traderStoreInfo.storeName': 'متجر الياسمين',
});
/**
 * One payment for each status that offers actions: index 0 can be received, 1 and 2 can be handed
 * over or reported as failed. The tests pick them by index.
 */
const ROWS = [payment(511, 1), payment(514, 2, '150.50'), payment(516, 5)];

/**
 * Leaves one answered list request behind, so in the tests that use it a count of 1 means no
 * reload and 2 means one reload.
 */
async function loadedList() {
  const store = new RepresentativePaymentListStore();
  store.setListPath();
  void store.firstPage();
  await net.answer(PATH(), { data: { list: ROWS, wallet: { net: 320 } } });
  return store;
}
const PATH = () => PAYMENT_LIST_PATH;
/**
 * Compares bodies as JSON text: a member that is undefined disappears, an empty string stays, and
 * the order of the members counts.
 */
const bodiesTo = (path: string) => net.to(path).map((r) => JSON.stringify(r.data));

beforeEach(() => {
  // Microtasks and nextTick stay real so that work queued through them still runs by itself, while
  // setTimeout moves only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  net = fakeNetwork();
  toasts = [];
  // The spy sits on the prototype, so it catches the toasts of stores that are created later in
  // the test.
  jest.spyOn(BaseStore.prototype, 'showToastMessage').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the payments', () => {
  it('takes the rows and the wallet of the answer; a failure keeps both; missing members count as empty', async () => {
    const store = await loadedList();
    expect(net.to(PAYMENT_LIST_PATH)[0].params).toEqual({ page: 1, per_page: 30 });
    expect(store.data.map((p) => p.id)).toEqual([511, 514, 516]);
    expect(store.wallet).toEqual({ net: 320 });

    // The second load fails: the three rows and the wallet stay, and the pull indicator must still
    // go off.
    void store.firstPage();
    await net.fail(PAYMENT_LIST_PATH);
    expect(store.data).toHaveLength(3);
    expect(store.wallet).toEqual({ net: 320 });
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(false);

    void store.firstPage();
    // A successful answer replaces what was there even when it is incomplete. No `list` gives no
    // rows, and a wallet that is text instead of an object gives {}, not the earlier { net: 320 }.
    await net.answer(PAYMENT_LIST_PATH, { data: { wallet: 'x' } });
    expect(store.data).toEqual([]);
    expect(store.wallet).toEqual({});
    expect(store.listViewManager.isEmptyListComponentVisible).toBe(true);
  });
});

describe('selection', () => {
  it('holds one payment: a tap selects, a tap on it clears, a tap elsewhere moves; a reload keeps it', async () => {
    const store = await loadedList();
    store.onPackageListViewCellPress(ROWS[1]);
    expect(store.selectedData).toEqual([ROWS[1]]);
    store.onPackageListViewCellPress(ROWS[2]);
    expect(store.selectedData).toEqual([ROWS[2]]);
    expect(store.checkCellSelected(ROWS[1])).toBe(false);
    // Payment 516 comes back as a new object with status 3 instead of 5, so comparing objects
    // would lose the check mark.
    void store.firstPage();
    await net.answer(PAYMENT_LIST_PATH, { data: { list: [{ ...ROWS[2], status: 3 }], wallet: {} } });
    // The row with the same id stays checked; the actions follow the record as it was tapped.
    expect(store.checkCellSelected(store.data[0])).toBe(true);
    expect(store.selectedPayment?.status).toBe(5);
    // The object tapped here is not the one held as selected, yet the tap clears it: the toggle
    // goes by id as well.
    store.onPackageListViewCellPress(store.data[0]);
    expect(store.selectedData).toEqual([]);
  });

  it('opens a sheet only while something is selected', async () => {
    const store = await loadedList();
    // With nothing selected both presses are ignored, so a sheet cannot open without a payment to
    // act on.
    store.onDeliveryButtonPress();
    store.onDeliveryFailedButtonPress();
    expect([store.isVisibleConfirmDeliveryAmountModal, store.isVisibleFailedDeliveryAmountModal]).toEqual([
      false,
      false,
    ]);
    store.onPackageListViewCellPress(ROWS[1]);
    store.onDeliveryButtonPress();
    expect(store.isVisibleConfirmDeliveryAmountModal).toBe(true);
    store.onConfirmDeliveryAmountModalBackdropButtonPress();
    expect(store.isVisibleConfirmDeliveryAmountModal).toBe(false);
  });
});

describe('the actions', () => {
  // Each case gives a name, the path, an index into ROWS and the call. Index 1, for example, hands
  // over payment 514, and its request must carry that id.
  it.each([
    [
      'receipt',
      RECEIVE,
      0,
      (s: RepresentativePaymentListStore) => s.onConfirmReceiveDeliveryAmountButtonPress(),
    ],
    ['hand-over', DELIVER, 1, (s: RepresentativePaymentListStore) => s.onConfirmDeliveryAmountButtonPress()],
    [
      'failed hand-over',
      FAILED,
      2,
      (s: RepresentativePaymentListStore) => s.onFailedDeliveryAmountButtonPress(),
    ],
  ])(
    '%s: one request for a double press, then the reload, the selection and sheet cleared, the toast 500 ms later',
    async (_name, path, row, press) => {
      const store = await loadedList();
      const details = { orderDetailsRequest: jest.fn() };
      store.representativeOrderDetailsStore = details;
      store.onPackageListViewCellPress(ROWS[row]);
      // Both sheets are opened on purpose, whichever action runs, so that the check below can tell
      // which one the action closes.
      store.onDeliveryButtonPress();
      store.onDeliveryFailedButtonPress();
      // Neither call is awaited: the second comes while the first request is still open and must
      // be dropped, or the same payment would be reported twice.
      void press(store);
      void press(store);
      expect(net.to(path)).toHaveLength(1);
      expect(net.to(path)[0].method).toBe('PUT');
      expect(progress.visible).toBe(true);
      await net.answer(path, { msg: 'تم' });
      expect(progress.visible).toBe(false);
      expect(store.selectedData).toEqual([]);
      // Each action closes just its own sheet. The receipt has none and leaves both open, the
      // hand-over closes the first, and the failed hand-over closes the second.
      expect([store.isVisibleConfirmDeliveryAmountModal, store.isVisibleFailedDeliveryAmountModal]).toEqual(
        row === 0 ? [true, true] : row === 1 ? [false, true] : [true, false],
      );
      // One request from `loadedList` and one reload. The reload has not been answered yet, which
      // is why the indicator is still on in the next check.
      expect(net.to(PAYMENT_LIST_PATH)).toHaveLength(2);
      expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(true);
      expect(details.orderDetailsRequest).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
      // The toast is still missing after the answer and appears once 500 ms have passed.
      act(() => jest.advanceTimersByTime(500));
      expect(toasts).toEqual(['تم']);
      expect(JSON.parse(bodiesTo(path)[0]).traderPaymentId).toBe(ROWS[row].id);
    },
  );

  it('keeps the sheet and the selection after a failure, with no reload and no toast of its own', async () => {
    const store = await loadedList();
    const details = { orderDetailsRequest: jest.fn() };
    store.representativeOrderDetailsStore = details;
    store.onPackageListViewCellPress(ROWS[1]);
    store.onDeliveryButtonPress();
    void store.onConfirmDeliveryAmountButtonPress();
    await net.fail(DELIVER);
    // Goes past the 500 ms of a success toast, so one that was wrongly scheduled would show up in
    // the checks below.
    act(() => jest.advanceTimersByTime(600));
    expect(store.isVisibleConfirmDeliveryAmountModal).toBe(true);
    expect(store.selectedData).toEqual([ROWS[1]]);
    expect(net.to(PAYMENT_LIST_PATH)).toHaveLength(1);
    expect(details.orderDetailsRequest).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(progress.visible).toBe(false);
    // The user may press again.
    void store.onConfirmDeliveryAmountButtonPress();
    // The second request shows that the guard against double presses is released after a failure
    // too; otherwise the sheet would stay open with a dead button.
    expect(net.to(DELIVER)).toHaveLength(2);
  });

  it('toasts the empty text when the answer has no message', async () => {
    const store = await loadedList();
    store.onPackageListViewCellPress(ROWS[0]);
    void store.onConfirmReceiveDeliveryAmountButtonPress();
    await net.answer(RECEIVE, {});
    act(() => jest.advanceTimersByTime(500));
    expect(toasts).toEqual(['']);
  });

  it('sends nothing for a payment without an id, and says the action failed', async () => {
    const store = new RepresentativePaymentListStore();
    // Status 2 is one that can be handed over, so the missing id is all that stands in the way.
    store.onPackageListViewCellPress(payment(undefined, 2));
    store.onDeliveryButtonPress();
    // Can be awaited at once, because no request goes out that the test would have to answer.
    await act(() => store.onConfirmDeliveryAmountButtonPress());
    expect(net.to(DELIVER)).toEqual([]);
    // The clock was not advanced, so this toast comes without the 500 ms delay of a success.
    expect(toasts).toEqual(['An error occurred']);
    expect(store.isVisibleConfirmDeliveryAmountModal).toBe(true);
    expect(progress.visible).toBe(false);
  });
});

describe('the note of a failed hand-over', () => {
  // Reports one failed hand-over and returns the body it sent. The answer must come before the
  // next call: success clears the selection, and if 516 were still selected, the tap at the start
  // would clear it instead of choosing it. Requests add up over the calls, hence the last body.
  async function report(store: RepresentativePaymentListStore): Promise<string> {
    store.onPackageListViewCellPress(ROWS[2]);
    store.onDeliveryFailedButtonPress();
    void store.onFailedDeliveryAmountButtonPress();
    await net.answer(FAILED, { msg: '' });
    return bodiesTo(FAILED).at(-1)!;
  }

  it('is left out until the field is touched, sent empty when erased, and sent again on a second report', async () => {
    const store = await loadedList();
    expect(await report(store)).toBe('{"traderPaymentId":516}');
    // Typing and then erasing differs from never touching the field: the note is now an empty
    // string and is sent as such, where the untouched one was left out.
    store.onCancelOperationNoteValueTextInputChangeValue('مغلق');
    store.onCancelOperationNoteValueTextInputChangeValue('');
    expect(await report(store)).toBe('{"traderPaymentId":516,"note":""}');
    store.onCancelOperationNoteValueTextInputChangeValue('المحل مغلق');
    expect(await report(store)).toBe('{"traderPaymentId":516,"note":"المحل مغلق"}');
    // Closing the sheet by its backdrop does not clear the note, so the next report carries the
    // same text.
    store.onFailedeliveryAmountModalBackdropButtonPress();
    expect(await report(store)).toBe('{"traderPaymentId":516,"note":"المحل مغلق"}');
  });
});

describe("one trader's payments", () => {
  // Passing nothing leaves the store without a details store, while {} gives one that knows only
  // how to reload. Returns the request that the first page sent.
  const opened = (details?: Partial<PaymentsOrderDetailsSource>) => {
    const store = new RepresentativeAmountDeliveredStore();
    store.representativeOrderDetailsStore = details
      ? ({ orderDetailsRequest: jest.fn(), ...details } as PaymentsOrderDetailsSource)
      : undefined;
    store.setListPath();
    void store.firstPage();
    return net.sent.at(-1)!;
  };

  // The loaded details win over the gate row for the trader, but the type still comes from the
  // gate row: traders 7 and 9 with status 0 ask for trader 7 and type 0. Whatever is unknown falls
  // back to 0.
  it.each([
    [
      'the trader of the details',
      {
        representativeOrderDetailsObject: { traderId: 7 },
        representativeOrderObject: { traderId: 9, status: 0 },
      },
      '7',
      0,
    ],
    [
      "the gate row's trader while the details have not come",
      { representativeOrderObject: { traderId: 9, status: 1 } },
      '9',
      1,
    ],
    ['trader 0 and type 0 when nothing is known', {}, '0', 0],
    ['trader 0 and type 0 without a details store', undefined, '0', 0],
  ])('asks for %s', (_label, details, trader, type) => {
    const sent = opened(details);
    expect(sent.url).toBe(`/mobile/collector/payment/list-by-trader/${trader}`);
    // Comparing entries instead of objects also pins the order of the parameters, with `type`
    // ahead of the paging.
    expect(Object.entries(sent.params)).toEqual([
      ['type', type],
      ['page', 1],
      ['per_page', 30],
    ]);
  });

  it('works from the real order details: their trader and tab for the list, their reload after a hand-over', async () => {
    // The gate row names trader 3 and the answer names 7, so the list path below shows that the
    // loaded details are used. Status 0 becomes type 0 and leaves the payments selectable.
    const details = new RepresentativeOrderDetailsStore({ traderId: 3, status: 0 });
    void details.orderDetailsRequest();
    await net.answer('/mobile/collector/trader', { data: { traderId: 7, traderMobile: '599000001' } });
    const store = new RepresentativeAmountDeliveredStore();
    store.representativeOrderDetailsStore = details;
    store.setListPath();
    void store.firstPage();
    expect(net.to('/mobile/collector/payment/list-by-trader/7')[0].params).toEqual(
      expect.objectContaining({ type: 0 }),
    );
    await net.answer('/mobile/collector/payment/list-by-trader/7', { data: { data: ROWS } });
    store.onPackageListViewCellPress(ROWS[1]);
    store.onDeliveryButtonPress();
    void store.onConfirmDeliveryAmountButtonPress();
    await net.answer(DELIVER, { msg: 'تم' });
    // The first request loaded the details, the second follows the successful hand-over.
    expect(net.to('/mobile/collector/trader')).toHaveLength(2);
  });

  it('reads its rows from "data", and offers no selection for a trader of the earlier tab', async () => {
    const store = new RepresentativeAmountDeliveredStore();
    store.representativeOrderDetailsStore = {
      representativeOrderObject: { traderId: 7, status: 1 },
      orderDetailsRequest: jest.fn(),
    };
    store.setListPath();
    void store.firstPage();
    // The rows lie under `data` inside the answer's own `data`, where the representative's own
    // list has them under `list`.
    await net.answer('/mobile/collector/payment/list-by-trader/7', {
      data: { data: ROWS, wallet: { net: 5 } },
    });
    expect(store.data).toHaveLength(3);
    expect(store.isSelectable).toBe(false);
    // The store itself ignores the tap, so the rule does not depend on a view hiding its check
    // boxes.
    store.onPackageListViewCellPress(ROWS[1]);
    expect(store.selectedData).toEqual([]);
  });
});
