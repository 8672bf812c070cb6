/*
 * Exercises the list of issued bills and the bill of one day as rendered screens over a fake
 * network, and the delivery price on its own. Small helpers build answers, open a day, and read
 * back what was asked for and what is shown. The tests then press arrows, pull lists, and answer
 * or fail requests in a chosen order, so that late and failed answers can be checked. Each render
 * needs paintFirstFrame before the content under the header can be found.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import TraderDailyBillsDetailsScreen from '../TraderDailyBillsDetailsScreen';
import TraderDailyBillsListsScreen from '../../TraderDailyBillsLists/TraderDailyBillsListsScreen';
import { deliveryPrice } from '../TraderDailyBillsDetailsStore';
import type { ScreenProps } from '@/core/BaseScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { paintFirstFrame } from '@/test-support/firstFrame';

const BILLS = '/mobile/trader/bills';
const DAY = '/mobile/trader/daily-bill';
const EMPTY = 'لا يوجد بيانات لعرضها';

/**
 * The extra members are spread last, so a test can override any default. With the defaults the
 * delivery price is 20 less 5, that is 15.
 */
const row = (code: number, extra: Record<string, unknown> = {}) => ({
  'packageOperation.package.name': 'عطور',
  'packageOperation.package.city': 'غزة',
  'packageOperation.package.neighborhood': 'الرمال',
  'packageOperation.package.street': 'الجلاء',
  'packageOperation.package.code': code,
  'packageOperation.package.price': 60,
  isPaid: true,
  deliveryCost: 20,
  discountAmount: 5,
  customerPay: 80,
  ...extra,
});
/**
 * The notes mix kinds: 0 and the text '0' both count as additions, 1 is a discount, and 2 belongs
 * to neither sheet. One addition has no value, to show what its amount falls back to.
 */
const SUMMARY = {
  todayPrice: 320,
  packagesNumber: 5,
  packagesPrice: '500.00',
  deliveryCost: 90.1,
  addition: 12,
  discount: 7.5,
  promoCodeDiscount: 3,
  bucketDiscount: 0,
  notes: [
    { type: 0, note: 'تغليف إضافي', value: 5 },
    { type: 1, note: 'خصم تأخير', value: 2 },
    { type: '0', note: 'توصيل سريع' },
    { type: 2, note: 'ملاحظة إدارية', value: 1 },
  ],
};
/**
 * Without a summary the dailyBill key is absent altogether, not set to undefined.
 */
const day = (codes: number[], summary?: object) => ({
  data: { packagesToday: codes.map((code) => row(code)), ...(summary ? { dailyBill: summary } : {}) },
});

let net: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  // The lists draw their rows in timed batches: fake timers keep those inside the test's act() calls.
  jest.useFakeTimers();
  net = fakeNetwork();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openDay(date: unknown) {
  const props = {
    route: { params: { date } },
    navigation: {},
  } as unknown as ScreenProps<'TraderDailyBillsDetailsScreen'>;
  const view = render(<TraderDailyBillsDetailsScreen {...props} />);
  // The bill is drawn a frame after the header; without this step neither the day bar nor the rows
  // exist to be queried.
  paintFirstFrame();
  // Gives back a function that redraws the same mounted screen with a new params object, which is
  // the change componentDidUpdate looks for.
  return (next: unknown) =>
    view.rerender(
      <TraderDailyBillsDetailsScreen
        {...({
          route: { params: { date: next } },
          navigation: {},
        } as unknown as ScreenProps<'TraderDailyBillsDetailsScreen'>)}
      />,
    );
}

/**
 * The dates asked for, in the order they were sent, so the last entry belongs to the newest
 * request.
 */
const days = () => net.to(DAY).map((r) => r.params.date);
const barText = () => screen.getByTestId('DailyBillDateNavigator-text');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture; act lets the state
 * changes it causes settle.
 */
const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
/**
 * The query form returns an empty list when nothing matches, so a bill without rows counts as 0
 * and does not throw.
 */
const codes = () => screen.queryAllByTestId(/^TraderDailyBillPackageCell-/).length;

describe("trader's issued bills", () => {
  it('lists them under their title; a bill opens its own day, one without a day opens nothing', async () => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    render(<TraderDailyBillsListsScreen {...({} as ScreenProps<'TraderDailyBillsListsScreen'>)} />);
    paintFirstFrame();
    // Comparing the whole log proves that opening the list sends a single request, for its first
    // page.
    expect(net.sent.map((r) => [r.url, r.params])).toEqual([[BILLS, { page: 1, per_page: 30 }]]);
    await net.answer(BILLS, {
      data: [
        {
          id: 71,
          addData: '2023-05-04',
          status: 0,
          todayPrice: 320,
          previousBillsPrice: '15.5',
          totalForTrader: 335.5,
        },
        { id: 70, addData: '2023-05-01', status: '1' },
        { id: 69, status: 1 },
        { id: 68, addData: '04/05/2023', status: 2 },
      ],
    });
    expect(screen.getByText('الفواتير الصادرة')).toBeTruthy();
    const first = screen.getByTestId('TraderIssuedBillCell-0');
    expect(within(first).getByText('غير مدفوعة')).toBeTruthy();
    expect(within(first).getByText(' فواتير مرحلة: 15.5 NIS')).toBeTruthy();
    // The status of this bill is the text '1', which has to read as paid just like the number.
    expect(within(screen.getByTestId('TraderIssuedBillCell-1')).getByText('مدفوعة')).toBeTruthy();

    fireEvent.press(first);
    expect(navigate).toHaveBeenCalledWith('TraderDailyBillsDetailsScreen', { date: '2023-05-04' });
    // This bill has no day and the next one spells it '04/05/2023'; readDay accepts neither, so
    // the count stays at 1 from the first press.
    fireEvent.press(screen.getByTestId('TraderIssuedBillCell-2'));
    fireEvent.press(screen.getByTestId('TraderIssuedBillCell-3'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The issued bills never ask for a day.
    expect(net.to(DAY)).toHaveLength(0);
  });

  it('keeps the bills on show through a failed pull; a first load that fails shows the empty text', async () => {
    render(<TraderDailyBillsListsScreen {...({} as ScreenProps<'TraderDailyBillsListsScreen'>)} />);
    paintFirstFrame();
    await net.fail(BILLS);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await pull('TraderIssuedBillListView');
    await net.answer(BILLS, { data: [{ id: 71, addData: '2023-05-04' }] });
    await pull('TraderIssuedBillListView');
    // Checked between the pull and its answer, while the spinner must still be on.
    expect(screen.getByTestId('TraderIssuedBillListView').props.refreshControl.props.refreshing).toBe(true);
    await net.fail(BILLS);
    expect(screen.getByTestId('TraderIssuedBillCell-0')).toBeTruthy();
    // When the load throws, `applied` keeps its initial true, so the finally block still switches
    // the spinner off.
    expect(screen.getByTestId('TraderIssuedBillListView').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe("trader's day bill", () => {
  it('opens on the day of the bill, never today, and again on new route parameters', async () => {
    const reopen = openDay('2023-05-04');
    // The route and the query use '2023-05-04', while the bar shows the same day as 04/05/2023.
    expect(within(barText()).getByText('04/05/2023')).toBeTruthy();
    expect(net.sent.map((r) => [r.url, r.params])).toEqual([
      [DAY, { date: '2023-05-04', page: 1, per_page: 30 }],
    ]);
    reopen('2023-05-01');
    await act(async () => undefined);
    expect(days()).toEqual(['2023-05-04', '2023-05-01']);
    // A day that does not read as one asks for nothing.
    reopen('1/5/2023');
    // This text fits the pattern, but Date rolls 30 February over to 2 March; the month then no
    // longer matches, and readDay refuses the day.
    reopen('2023-02-30');
    expect(days()).toHaveLength(2);
  });

  it.each([
    ['a month end forward', '2025-01-31', 'next', '2025-02-01'],
    ['a month end back', '2025-03-01', 'prev', '2025-02-28'],
    ['a year end', '2024-12-31', 'next', '2025-01-01'],
  ])('steps across %s', (_case, from, arrow, to) => {
    openDay(from);
    press(`DailyBillDateNavigator-${arrow}`);
    // The opening load is still unanswered at this point, so an arrow does not have to wait for
    // the day before it.
    expect(days().at(-1)).toBe(to);
  });

  it('applies only the answer of the day on show when two steps are answered out of order', async () => {
    openDay('2025-03-20');
    await net.answer(DAY, day([20], SUMMARY));
    press('DailyBillDateNavigator-next');
    press('DailyBillDateNavigator-next');
    // The skipped entry is the opening load of the 20th, already answered. The first step asked
    // for the 21st and the second for the 22nd.
    const [, first, second] = net.to(DAY);
    await act(async () => second.reply.resolve({ status: 200, data: day([22, 23]) }));
    // The older answer comes last and carries one row and a summary. Were it applied, the count
    // would drop from 2 to 1 and the summary rows would appear.
    await act(async () => first.reply.resolve({ status: 200, data: day([21], SUMMARY) }));
    expect(codes()).toBe(2);
    expect(screen.queryByTestId('TraderDailyBillSummary-row-1')).toBeNull();
    expect(within(barText()).getByText('22/03/2025')).toBeTruthy();
    // An outdated load leaves the spinner alone, so it is the answer for the 22nd that turned it
    // off.
    expect(screen.getByTestId('TraderDailyBillPackageListView').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('keeps the rows and summary and puts the day back when a step fails; a pull reloads that day', async () => {
    openDay('2025-03-20');
    await net.answer(DAY, day([20, 21], SUMMARY));
    press('DailyBillDateNavigator-prev');
    // The bar moves on the press itself, before any answer; only the failure moves it back to the
    // 20th.
    expect(within(barText()).getByText('19/03/2025')).toBeTruthy();
    await net.fail(DAY);
    expect(within(barText()).getByText('20/03/2025')).toBeTruthy();
    expect(codes()).toBe(2);
    expect(screen.getByTestId('TraderDailyBillSummary-total')).toHaveTextContent('320', { exact: true });
    await pull('TraderDailyBillPackageListView');
    // The pull asks for the 20th and not the 19th, so the day in the query was put back along with
    // the one in the bar.
    expect(days().at(-1)).toBe('2025-03-20');
  });

  it('shows a day without a summary as its bar, total line and titles only; no sheet opens', async () => {
    openDay('2025-03-19');
    await net.answer(DAY, { data: { packagesToday: [] } });
    // With the whole summary missing, the total is blank and not 0.
    expect(screen.getByTestId('TraderDailyBillSummary-total')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('اجمالي الفاتورة')).toBeTruthy();
    expect(screen.getByText('تفاصيل الفاتورة')).toBeTruthy();
    expect(screen.queryByText('الإضافات')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('lists each note in the sheet of its kind only; the backdrop and "رجوع" close them', async () => {
    openDay('2025-03-20');
    await net.answer(DAY, day([20], SUMMARY));
    // The price '500.00' loses its empty decimals, and x5 is the number of packages from the
    // summary.
    expect(screen.getByTestId('TraderDailyBillSummary-row-1')).toHaveTextContent(
      'إجمالي تحصيل الطرودx5NIS 500',
      {
        exact: true,
      },
    );
    fireEvent.press(screen.getByTestId('TraderDailyBillSummary-row-3'));
    const additions = screen.getByTestId('AdditionBillModal');
    expect(within(additions).getByText('إضافات')).toBeTruthy();
    // The amounts come in the order of the notes: 5 for the first, then 0 for the one without a
    // value. The note of type 2 would have added a third.
    expect(
      within(additions)
        .queryAllByText(/^NIS /)
        .map((n) => n.props.children),
    ).toEqual(['NIS 5', 'NIS 0']);
    expect(within(additions).getByText('توصيل سريع')).toBeTruthy();
    expect(within(additions).queryByText('ملاحظة إدارية')).toBeNull();
    fireEvent.press(screen.getByTestId('AdditionBillModal-backdrop'));
    expect(screen.queryByTestId('AdditionBillModal')).toBeNull();

    fireEvent.press(screen.getByTestId('TraderDailyBillSummary-row-4'));
    const discounts = screen.getByTestId('DiscountBillModal');
    expect(
      within(discounts)
        .queryAllByText(/^NIS /)
        .map((n) => n.props.children),
    ).toEqual(['NIS 2']);
    expect(within(discounts).queryByText('ملاحظة إدارية')).toBeNull();
    fireEvent.press(within(discounts).getByText('رجوع'));
    expect(screen.queryByTestId('DiscountBillModal')).toBeNull();
  });

  it('draws a parcel row with its place, code, state and prices', async () => {
    openDay('2025-03-20');
    await net.answer(DAY, {
      data: { packagesToday: [row(3101, { isPaid: false, deliveryCost: 10.1, discountAmount: 0.3 })] },
    });
    const cell = screen.getByTestId('TraderDailyBillPackageCell-0');
    expect(within(cell).getByText('غزة, الرمال, الجلاء')).toBeTruthy();
    expect(within(cell).getByText('#3101')).toBeTruthy();
    expect(within(cell).getByText('غير مدفوعة')).toBeTruthy();
    // In floating point 10.1 less 0.3 comes to 9.799999999999999; rounding to the cent is what
    // makes it read 9.8.
    expect(within(cell).getByText(' سعر التوصيل: 9.8 NIS')).toBeTruthy();
  });
});

describe('a parcel row delivery price', () => {
  // Null counts as 0, so null less null reads '0', whereas undefined or 'abc' on either side
  // leaves the price blank. Number texts are calculated too: '12.50' less '2.25' reads 10.25.
  it.each([
    [20, 5, '15'],
    [20, null, '20'],
    [10.1, 0.3, '9.8'],
    ['12.50', '2.25', '10.25'],
    [null, null, '0'],
    [20, undefined, ''],
    [undefined, 5, ''],
    ['abc', 5, ''],
  ])('of %p less %p reads %p', (deliveryCost, discountAmount, shown) => {
    expect(deliveryPrice({ deliveryCost, discountAmount } as never)).toBe(shown);
  });
});
