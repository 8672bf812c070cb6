/*
 * Drives the whole gate screen, store and views included, against a fake network. Each test starts
 * with the screen mounted and its two requests sent but unanswered, then settles them in the order
 * it needs. The cases cover the drawing of figures and rows, label texts, navigation, the loading
 * sign, and what stays on show after a failed or empty answer.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import TraderFinancialGateScreen from '../TraderFinancialGateScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { expectSignWhileFiguresLoad } from '@/test-support/moneyGateLoading';
import { fakeNetwork } from '@/test-support/fakeNetwork';

/**
 * Written out instead of imported from the store, so a changed path there fails these tests.
 */
const STATISTICS = '/mobile/trader/detail-static';
const LIST = '/mobile/trader/payment/list';
const EMPTY = 'لا يوجد بيانات لعرضها';

/**
 * Mixes a numeric string with plain numbers, since the service's fields may be either; '1645.50'
 * is expected on screen as 1645.5.
 */
const FIGURES = {
  total2Trader: '1645.50',
  packages: 38,
  totalPackagesPrice: 2980,
  allBill: { count: 3, sum: 415.25 },
  packageUnderDeliver: 7,
};

/**
 * Kind and state are unknown so that strings and null can be passed. `extra` is spread last and
 * therefore overrides the defaults, such as value.
 */
const payment = (id: number, paymentType: unknown, status: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  paymentType,
  status,
  value: 75,
  updatedAt: '2025-03-21 15:04:05',
  ...extra,
});

let net: ReturnType<typeof fakeNetwork>;
// The network has to be faked before the render, because mounting sends the requests.
beforeEach(() => {
  net = fakeNetwork();
  render(<TraderFinancialGateScreen />);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant, so each use looks up the current tree after a redraw.
 */
const list = () => screen.getByTestId('TraderFinancialGateListView');
/**
 * Calls the refresh control's handler directly; the async act lets the resulting updates settle
 * before the test goes on.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
const rowText = (n: number) => screen.getByTestId(`TraderFinancialGateStatistics-row-${n}`);

describe('trader financial gate', () => {
  it('asks for the figures, then page 1, and draws each as it comes', async () => {
    // The order follows onRefresh, which starts the figures first. Both are out before either is
    // answered, so neither waits for the other.
    expect(net.sent.map((r) => [r.url, r.params])).toEqual([
      [STATISTICS, {}],
      [LIST, { page: 1, per_page: 30 }],
    ]);
    // Before any answer: labels without figures, no rows, no empty text.
    expect(screen.getByTestId('TraderFinancialGateStatistics-net')).toHaveTextContent('', { exact: true });
    // Missing figures format to an empty string, which leaves the bare x and NIS around them.
    expect(rowText(1)).toHaveTextContent('طرود تم توصيلهاxNIS', { exact: true });
    expect(screen.queryByText(EMPTY)).toBeNull();

    // The list request is still open here, which shows that the figures are drawn without it.
    await net.answer(STATISTICS, { data: FIGURES });
    expect(screen.getByTestId('TraderFinancialGateStatistics-net')).toHaveTextContent('1645.5', {
      exact: true,
    });
    expect(rowText(1)).toHaveTextContent('طرود تم توصيلهاx38NIS 2980', { exact: true });
    expect(rowText(2)).toHaveTextContent('فواتير مرحلةx3NIS 415.25', { exact: true });
    expect(rowText(3)).toHaveTextContent('طرود قيد التسليمx7', { exact: true });
  });

  // State 6, kind 2 and a null kind have no label of their own, so the space that joins the two
  // labels is left at one end. The string rows check that '1' reads like 1.
  it.each([
    [1, 4, 'دفعة مستلمة'],
    [1, 6, 'دفعة '],
    [2, 0, ' جديدة'],
    ['1', '1', 'دفعة بانتظار تأكيد المندوب'],
    [0, 3, 'فاتورة بانتظار تأكيد الاستلام'],
    [0, '5', 'فاتورة فشلت في التسليم'],
    [null, 2, ' مع المندوب'],
  ])('reads kind %p and state %p as %p', async (type, status, label) => {
    await net.answer(LIST, { data: [payment(9, type, status)] });
    expect(within(screen.getByTestId('TraderFinancialPaymentCell-0')).getByText(label)).toBeTruthy();
  });

  it('draws a row with its time, amount and number, and opens it with its own record', async () => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    // Placed second so that the press proves the cell passes its own record, not the first one;
    // its value replaces the default 75.
    const second = payment(522, 1, 2, { value: '260.50' });
    await net.answer(LIST, { data: [payment(521, 0, 0), second] });
    const cell = screen.getByTestId('TraderFinancialPaymentCell-1');
    // 15:04:05 turns into 03:04 with the afternoon mark: a 12-hour clock without seconds.
    expect(within(cell).getByText('2025-03-21 03:04 م')).toBeTruthy();
    expect(within(cell).getByText('260.5 NIS')).toBeTruthy();
    expect(within(cell).getByText('#522')).toBeTruthy();
    fireEvent.press(cell);
    expect(navigate).toHaveBeenCalledWith('TraderPaymentDetailsScreen', { traderBillsObject: second });
    fireEvent.press(screen.getByText('الفواتير اليومية'));
    expect(navigate).toHaveBeenLastCalledWith('TraderDailyBillsListsScreen');
  });

  it('keeps its loading sign on while the figures are on their way, also after the list came', async () => {
    await expectSignWhileFiguresLoad({
      net,
      listTestID: 'TraderFinancialGateListView',
      figuresPath: STATISTICS,
      listPath: LIST,
      figures: FIGURES,
      row: payment(1, 0, 0),
      pull,
    });
  });

  it('pulls both again; a failed pull keeps the rows and figures', async () => {
    // Both loads must succeed first, so that there is something on show for the failed pull to
    // keep.
    await net.answer(STATISTICS, { data: FIGURES });
    await net.answer(LIST, { data: [payment(1, 0, 0)] });
    await pull();
    expect(net.to(STATISTICS)).toHaveLength(2);
    expect(net.to(LIST)).toHaveLength(2);
    await net.fail(STATISTICS);
    await net.fail(LIST);
    // The sign joins two flags, so false here means that the failed figures request left its count
    // as well as the list ending its own load.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('TraderFinancialPaymentCell-0')).toBeTruthy();
    expect(screen.getByTestId('TraderFinancialGateStatistics-net')).toHaveTextContent('1645.5', {
      exact: true,
    });
  });

  it('shows the empty text for a null list, and the rows of a later pull without it', async () => {
    // A null list counts as a finished, empty one. The figures are never answered in this test, so
    // the empty text does not wait for them.
    await net.answer(LIST, { data: null });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await pull();
    await net.answer(LIST, { data: [payment(1, 0, 0)] });
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByTestId('TraderFinancialPaymentCell-0')).toBeTruthy();
  });
});
