/*
 * Checks the money tab from mount to press over a fake network: the two independent loads, the
 * member behind each line, pulls and failures, and where presses lead. Mounting the screen sends
 * both requests at once, and each stays open until the test answers or fails it, so a test can
 * look at the tab with one, both or neither loaded. Texts are read from the rendered rows, which
 * covers the store and its views together.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import DeliveryFinancialGateScreen from '../DeliveryFinancialGateScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { expectSignWhileFiguresLoad } from '@/test-support/moneyGateLoading';
import { fakeNetwork } from '@/test-support/fakeNetwork';

const STATISTICS = '/mobile/delivery/statistics';
const LIST = '/mobile/delivery/payment/list';
const EMPTY = 'لا يوجد بيانات لعرضها';

// Every member a value of its own, so a row that reads a neighbour's member shows the wrong figure.
const FIGURES = {
  netForDelvery: 1870.5,
  wallet: { net: 340 },
  finishedTasks: 23,
  moneyFormCustomer: '2310.750',
  allBill: { count: 4, sum: 615 },
  numberOfPreviousBills: 7,
  packageUnderDeliver: 5,
  moneyForCustomer: 95,
  totalForCounter: 1340,
  inProgress: 11,
};

/**
 * A payment as the service lists it; extra overrides members, so a test names only what matters to
 * it.
 */
const payment = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  paymentType: 0,
  status: 0,
  value: 250,
  createdAt: '2025-03-20 15:04:05',
  updatedAt: '2025-03-20 15:04:05',
  ...extra,
});

let net: ReturnType<typeof fakeNetwork>;

// The clock is fake throughout: the list draws its rows in timed batches, which must land inside act().
beforeEach(() => {
  // queueMicrotask and nextTick stay real, so work queued through them runs without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  net = fakeNetwork();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const row = (n: number) => screen.getByTestId(`FinancialGateStatistics-row-${n}`);
/**
 * All texts of a line joined by "|", as title, count and amount: "صافي تحصيلك|x4|NIS 615". A line
 * without an amount gives two parts. flat() is needed because a text's children may be an array.
 */
const rowText = (n: number) =>
  within(row(n))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('|');
const list = () => screen.getByTestId('FinancialGateListView');
/**
 * Calls the refresh control's handler directly; the async act lets the state changes it starts
 * settle.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

function openGate() {
  render(<DeliveryFinancialGateScreen />);
}

describe('captain financial gate', () => {
  it('asks for the figures, then page 1, without waiting for either', async () => {
    openGate();
    // Both requests are out before either has an answer, the figures first.
    expect(net.sent.map((r) => [r.url, r.params])).toEqual([
      [STATISTICS, {}],
      [LIST, { page: 1, per_page: 30 }],
    ]);
    // The list answers first and shows at once.
    await net.answer(LIST, { data: [payment(1)] });
    expect(screen.getByTestId('FinancialPaymentCell-0')).toBeTruthy();
    await net.answer(STATISTICS, { data: FIGURES });
    expect(screen.getByTestId('FinancialGateStatistics-net').props.children).toBe('1870.5');
  });

  it('gives every row exactly the member it stands for', async () => {
    openGate();
    await net.answer(STATISTICS, { data: FIGURES });
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(rowText)).toEqual([
      'محفظتي|NIS 340',
      'المبلغ المحصل من الزبائن|x23|NIS 2310.75',
      'صافي تحصيلك|x4|NIS 615',
      'مبلغ مرحل من اليوم السابق|x7|NIS 615',
      'المبلغ الذي تم تسليمه للزبائن|x5|NIS 95',
      'المبلغ المطلوب تسليمه|x5|NIS 1340',
      'عدد الطرد التي تم توصيلها|x23',
      'عدد الطرود قيد التوصيل|x11',
    ]);
  });

  it.each([
    ['no answer yet', undefined],
    ['no wallet', { ...FIGURES, wallet: undefined }],
    ['a null wallet', { ...FIGURES, wallet: null }],
    ['a wallet without net', { ...FIGURES, wallet: {} }],
    ['a wallet whose net is no number', { ...FIGURES, wallet: { net: 'x' } }],
  ])('shows the wallet as 0 with %s', async (_case, figures) => {
    openGate();
    // The case without figures leaves the request open, so the wallet is read before any answer.
    if (figures) await net.answer(STATISTICS, { data: figures });
    // A net of 'x' displays as no digits, which also falls back to 0.
    expect(rowText(1)).toBe('محفظتي|NIS 0');
    // The other figures show nothing rather than a broken value.
    if (!figures) expect(rowText(2)).toBe('المبلغ المحصل من الزبائن|x|NIS ');
  });

  it('shows the empty text under the figures after a first load without rows, or a failed one', async () => {
    openGate();
    // While the first load is still open, the lack of rows is not yet reported as empty.
    expect(screen.queryByText(EMPTY)).toBeNull();
    // An answer without a data member counts as a list without rows.
    await net.answer(LIST, { msg: '' });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId('FinancialGateStatisticsView')).toBeTruthy();

    // A fresh screen with its own store. The first screen's list request is already answered, so
    // the failure below meets the new one.
    render(<DeliveryFinancialGateScreen />);
    await net.fail(LIST);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('keeps its loading sign on while the figures are on their way, also after the list came', async () => {
    openGate();
    await expectSignWhileFiguresLoad({
      net,
      listTestID: 'FinancialGateListView',
      figuresPath: STATISTICS,
      listPath: LIST,
      figures: FIGURES,
      row: payment(1),
      pull,
    });
  });

  it('pulls both again; a failed pull keeps the rows and figures and stops the indicator', async () => {
    openGate();
    await net.answer(STATISTICS, { data: FIGURES });
    await net.answer(LIST, { data: [payment(1), payment(2)] });
    await pull();
    // One request from mounting and one from the pull, for each path.
    expect(net.to(STATISTICS)).toHaveLength(2);
    expect(net.to(LIST)).toHaveLength(2);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await net.fail(STATISTICS);
    await net.fail(LIST);
    // The sign joins the pull indicator and the figures' load, so it goes off only once both
    // requests have ended, even in failure.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('FinancialPaymentCell-1')).toBeTruthy();
    expect(screen.getByTestId('FinancialGateStatistics-net').props.children).toBe('1870.5');
  });

  it('draws a row with its time, labels, amount and number, and opens its details with the record', async () => {
    // Stubbed so presses are recorded without a navigator being mounted.
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    openGate();
    // Status and value come as texts here, so the labels and the amount must accept them as well
    // as numbers.
    const odd = payment(9, { paymentType: 4, status: '1', value: '412.50' });
    await net.answer(LIST, { data: [payment(8), odd] });
    const cell = screen.getByTestId('FinancialPaymentCell-1');
    // 15:04:05 appears on a twelve-hour clock without a half-day mark, and the date is turned to
    // day first.
    expect(within(cell).getByText('20-03-2025 03:04:05')).toBeTruthy();
    // Type 4 yields no label of its own, so only the joining space stands before the status.
    expect(within(cell).getByText(' مستلمة')).toBeTruthy();
    expect(within(cell).getByText('#9')).toBeTruthy();
    // Anchored at the start only, as the text may go on after the number; '412.50' is shown as
    // 412.5.
    expect(within(cell).getByText(/^412\.5/)).toBeTruthy();
    fireEvent.press(cell);
    // The whole record travels with the navigation, not just its id.
    expect(navigate).toHaveBeenCalledWith('DeliveryPaymentDetailsScreen', { deliveryBillsObject: odd });

    fireEvent.press(screen.getByText('الفواتير اليومية'));
    expect(navigate).toHaveBeenLastCalledWith('DeliveryDailyBillsDetailsScreen');
  });

  it('opens the net-collection sheet from row 3 with three zeros, closed by the backdrop or "رجوع"', async () => {
    openGate();
    await net.answer(STATISTICS, { data: FIGURES });
    expect(screen.queryByTestId('NetCollectionModal')).toBeNull();
    fireEvent.press(row(3));
    const sheet = screen.getByTestId('NetCollectionModal');
    // The loaded figures hold a sum of 615, yet the sheet's three lines stay at 0.
    expect(within(sheet).getAllByText('NIS 0')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('NetCollectionModal-backdrop'));
    expect(screen.queryByTestId('NetCollectionModal')).toBeNull();
    // Opened again because the backdrop closed it, so the second way out is tested from an open
    // sheet.
    fireEvent.press(row(3));
    fireEvent.press(screen.getByText('رجوع'));
    expect(screen.queryByTestId('NetCollectionModal')).toBeNull();
    // Rows without a press open nothing.
    fireEvent.press(row(4));
    expect(screen.queryByTestId('NetCollectionModal')).toBeNull();
  });
});
