/*
 * Drives the bill store through its rendered list over a fake network, so the date bar, the query
 * and the rows are checked together. Each test gets a new network, then a store opened at a fixed
 * moment, then the list; none of these sends a request, so every recorded one comes from a load,
 * step, pull or confirmed day in the test. Requests stay open until the test answers or fails
 * them, which lets it choose the order of answers. The second group checks how raw amounts become
 * text.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeliveryDailyBillsDetailsStore } from '../DeliveryDailyBillsDetailsStore';
import { DailyBillsListView } from '../views/DailyBillsListView';
import { DatePicker } from '@/platform/DatePicker';
import { fakeNetwork } from '@/test-support/fakeNetwork';

const PATH = '/mobile/delivery/daily-bill';
/**
 * Months count from 0, so this is 20 March 2025, thirty seconds before midnight: a few minutes
 * more put the clock on the next day.
 */
const OPENED = new Date(2025, 2, 20, 23, 59, 30);

/**
 * Body of a successful answer with one paid parcel per code. Without a summary the dailyBill key
 * is left out altogether, so bill([1]) holds packagesToday alone.
 */
const bill = (codes: number[], summary?: Record<string, unknown>) => ({
  data: {
    packagesToday: codes.map((code) => ({
      'packageOperation.package.code': code,
      isPaid: true,
      deliveryMoney: 10,
      price: 40,
    })),
    ...(summary ? { dailyBill: summary } : {}),
  },
});

let net: ReturnType<typeof fakeNetwork>;
let store: DeliveryDailyBillsDetailsStore;

beforeEach(() => {
  net = fakeNetwork();
  store = new DeliveryDailyBillsDetailsStore(OPENED);
  render(<DailyBillsListView store={store} />);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dates asked for, in sending order. A repeated load adds a repeated entry, and at(-1) is the
 * latest request.
 */
const days = () => net.to(PATH).map((r) => r.params.date);
const barDate = () => screen.getByTestId('DailyBillDateNavigator-open');
/**
 * Found by component type rather than by what is visible, so its props can be read while it is
 * closed too.
 */
const picker = () => screen.UNSAFE_getByType(DatePicker);
const codes = () => store.data.map((row) => row['packageOperation.package.code']);

describe('captain daily bill', () => {
  it('opens at the day it was made: the day in the bar, the day sent with page 1 of 30', async () => {
    // void drops the load's promise, so act stays synchronous although the request is never
    // answered here.
    act(() => void store.firstPage());
    expect(within(barDate()).getByText('20/03/2025')).toBeTruthy();
    expect(net.sent.map((r) => r.params)).toEqual([{ date: '2025-03-20', page: 1, per_page: 30 }]);
  });

  it('steps a day each way, unbounded, and a pull reloads the day on show', async () => {
    fireEvent.press(screen.getByTestId('DailyBillDateNavigator-next'));
    fireEvent.press(screen.getByTestId('DailyBillDateNavigator-next'));
    fireEvent.press(screen.getByTestId('DailyBillDateNavigator-prev'));
    // A step counts from the day last asked for, not from the last one loaded: with no answer yet,
    // 20 goes to 21, 22 and back to 21. Both days lie after the opening day, which limits the
    // picker but not the arrows.
    expect(days()).toEqual(['2025-03-21', '2025-03-22', '2025-03-21']);
    await net.answer(PATH, bill([1]));
    expect(within(barDate()).getByText('21/03/2025')).toBeTruthy();
    await act(async () => screen.getByTestId('DailyBillsListView').props.refreshControl.props.onRefresh());
    expect(days().at(-1)).toBe('2025-03-21');
  });

  it('opens the picker from the date and the icon; cancel sends nothing, confirm loads the picked day', async () => {
    fireEvent.press(barDate());
    expect(picker().props).toMatchObject({ visible: true, date: OPENED, maximumDate: OPENED });
    act(() => picker().props.onCancel());
    expect(picker().props.visible).toBe(false);
    expect(net.sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('DailyBillDateNavigator-calendar'));
    // Month 1 is February, and the time of day does not reach the query: 3 February at 8:00 is
    // sent as 2025-02-03.
    act(() => picker().props.onConfirm(new Date(2025, 1, 3, 8, 0)));
    expect(picker().props.visible).toBe(false);
    expect(days()).toEqual(['2025-02-03']);
    // Confirming the day on show loads it again.
    act(() => picker().props.onConfirm(new Date(2025, 1, 3, 20, 0)));
    // 8:00 and 20:00 fall on the same day, so the second entry shows that an unchanged date does
    // not skip the load.
    expect(days()).toEqual(['2025-02-03', '2025-02-03']);
  });

  it('offers no day after the opening day, also once the clock has passed midnight', () => {
    jest.useFakeTimers({ now: OPENED });
    try {
      // Made without an argument, so the default now reads the fake clock, which stands at OPENED.
      const late = new DeliveryDailyBillsDetailsStore();
      // screen follows the newest render, so the queries below read this store's tree and not the
      // one from beforeEach.
      render(<DailyBillsListView store={late} />);
      jest.setSystemTime(new Date(2025, 2, 21, 0, 5));
      fireEvent.press(screen.getByTestId('DailyBillDateNavigator-next'));
      fireEvent.press(screen.getByTestId('DailyBillDateNavigator-calendar'));
      // The limit is fixed when the store is made: the clock now reads 21 March 00:05, yet the
      // maximum is still the 20th.
      expect(picker().props.maximumDate).toEqual(OPENED);
      // The step moved the day from the 20th to the 21st and kept the time 23:59:30, so the picker
      // can open on a date past its own maximum.
      expect(picker().props.date).toEqual(new Date(2025, 2, 21, 23, 59, 30));
    } finally {
      // In finally, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('applies only the answer of the day on show when two steps are answered out of order', async () => {
    act(() => store.onNextDayButtonPress());
    act(() => store.onNextDayButtonPress());
    // In sending order: first asks for 21 March, second for 22 March. They are answered the other
    // way round, so the late answer of the 21st must not replace the rows or summary of the 22nd.
    const [first, second] = net.to(PATH);
    await act(async () => second.reply.resolve({ status: 200, data: bill([22], { todayProfit: 22 }) }));
    await act(async () => first.reply.resolve({ status: 200, data: bill([21], { todayProfit: 21 }) }));
    expect(codes()).toEqual([22]);
    expect(store.deliveryBillStatic).toEqual({ todayProfit: 22 });
    expect(within(barDate()).getByText('22/03/2025')).toBeTruthy();
  });

  it('puts the bar and the query back on the day on show when a step fails', async () => {
    await act(async () => {
      const load = store.firstPage();
      // The request is recorded as soon as firstPage has been called, so it can be answered before
      // the load is awaited. Awaiting first would hang, as nothing else answers it.
      net.sent[0].reply.resolve({ status: 200, data: bill([20], { todayProfit: 5 }) });
      await load;
    });
    act(() => store.onPrevDayButtonPress());
    await net.fail(PATH);
    // The step had moved to the 19th; its failure returns the bar to the 20th, whose rows are
    // still loaded.
    expect(within(barDate()).getByText('20/03/2025')).toBeTruthy();
    expect(codes()).toEqual([20]);
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(false);
    // The next step and a pull start from the day on show.
    await act(async () => screen.getByTestId('DailyBillsListView').props.refreshControl.props.onRefresh());
    // If only the bar had been put back, this pull would still ask for 2025-03-19.
    expect(days().at(-1)).toBe('2025-03-20');
    act(() => store.onPrevDayButtonPress());
    // One day before the restored 20th; counting from the failed step would give the 18th.
    expect(days().at(-1)).toBe('2025-03-19');
  });

  it('shows a day without parcels as its summary and the empty text', async () => {
    act(() => store.onPrevDayButtonPress());
    await net.answer(PATH, bill([], { todayProfit: 0 }));
    expect(screen.getByTestId('DailyBillSummaryView')).toBeTruthy();
    expect(screen.getByText('لا يوجد بيانات لعرضها')).toBeTruthy();
  });
});

describe('daily bill amounts', () => {
  // The amount text of each of the six summary rows, top to bottom. A row without a NIS text gives
  // an empty string, so the comparison fails instead of shifting the later rows.
  const summaryTexts = () =>
    [1, 2, 3, 4, 5, 6].map((n) =>
      within(screen.getByTestId(`DailyBillSummary-row-${n}`))
        .queryAllByText(/NIS/)
        .map((node) => node.props.children)
        .join(''),
    );
  const profit = () => screen.getByTestId('DailyBillSummary-profit').props.children;

  it('shows 0 everywhere before any summary', () => {
    expect(profit()).toBe('0');
    expect(summaryTexts()).toEqual(Array(6).fill('NIS 0'));
  });

  it('shows texts as the number they spell, a missing amount as 0 and a null one without digits', async () => {
    act(() => store.onNextDayButtonPress());
    // Written out rather than built with bill(), because the parcel needs a missing code, a null
    // price and a numeric isPaid.
    await net.answer(PATH, {
      data: {
        packagesToday: [{ isPaid: 0, deliveryMoney: '12.50', price: null }],
        dailyBill: {
          todayProfit: '12.50',
          packagesPrice: 1480,
          guarantee: null,
          prizes: '0.0',
          discount: 'x',
        },
      },
    });
    expect(profit()).toBe('12.5');
    // In row order: 1480 as sent, totalForDelivery missing so 0, guarantee null so no digits,
    // prizes '0.0' as 0, discount 'x' without digits, totalForCounter missing so 0.
    expect(summaryTexts()).toEqual(['NIS 1480', 'NIS 0', 'NIS ', 'NIS 0', 'NIS ', 'NIS 0']);
    const cell = screen.getByTestId('DailyBillPackageCell-0');
    expect(within(cell).getByText('غير مدفوعة')).toBeTruthy();
    expect(within(cell).getByText('#')).toBeTruthy();
    expect(within(cell).getByText('12.5 NIS')).toBeTruthy();
    // The fare's unit and the price line without digits.
    expect(within(cell).getAllByText(' NIS')).toHaveLength(2);
  });
});
