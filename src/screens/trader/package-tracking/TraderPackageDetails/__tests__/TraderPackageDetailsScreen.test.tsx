/*
 * Renders the trader's package details screen against a fake network and checks the texts, buttons
 * and navigation that result. A test opens the screen with a gate row in the route params, which
 * is shown at once, and then answers the details request, whose record takes the row's place. That
 * order matters, because a reply needs a request that the render has already sent. The fake
 * network and the delivery cost table are set afresh before each test, and the tests that cross a
 * timed pause switch to fake timers before they open the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ConstantManager } from '@/core/ConstantManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import TraderPackageDetailsScreen from '../TraderPackageDetailsScreen';

let net: ReturnType<typeof fakeNetwork>;

/**
 * Members in `over` replace top-level ones whole, so passing `package` would drop the default
 * name, mobile and city instead of merging with them.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 90,
  type: 0,
  status: 0,
  packagePositionId: 1,
  price: 130,
  createdAt: '2025-03-07 15:05:00',
  updatedAt: '2025-03-07 15:05:00',
  package: { id: 7, name: 'حذاء', mobile: '599111222', city: 'غزة' },
  ...over,
});

/** The flat details answer, as the service sends it. */
const details = (over: Record<string, unknown> = {}) => ({
  id: 90,
  type: 0,
  status: 0,
  packagePositionId: 1,
  price: 130,
  note: '',
  createdAt: '2025-03-07 15:05:00',
  'package.id': 7,
  'package.code': 'VL-7',
  'package.name': 'حذاء رياضي',
  'package.customerName': 'سارة',
  'package.mobile': '0599111222',
  'package.city': 'غزة',
  'package.neighborhood': '',
  'package.street': 'الشارع الرئيسي',
  'package.closeTo': 'قرب المسجد',
  'package.note': '',
  'package.price': 120,
  'package.isWait': false,
  'packageBills.price': 118,
  'packageBills.deliveryCost': 10,
  'packageBills.discountAmount': 2,
  ...over,
});

/**
 * The props carry just the two route params and an empty navigation object, hence the cast.
 * Navigation is observed through the spy on RootNavigation, not through this prop.
 */
function open(gateRow: Record<string, unknown> = row(), gate = { firstPage: jest.fn() }) {
  const props = {
    route: { params: { traderPackageObject: gateRow, traderPackageGateStore: gate } },
    navigation: {},
  } as unknown as React.ComponentProps<typeof TraderPackageDetailsScreen>;
  render(<TraderPackageDetailsScreen {...props} />);
}

/**
 * The path ends in 90, the operation id of the default row, so this works after `open` with a row
 * that keeps that id. The parcel id 7 plays no part in the path.
 */
const answerDetails = (over: Record<string, unknown> = {}) =>
  net.answer('/mobile/trader/package/90', { data: details(over) });

/** The texts of one row, title first. */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children);

/**
 * Has a side effect: it presses the header button and leaves the options sheet open, so a test can
 * go on to press an entry. The sheet's title is filtered out, while its closing entry stays in the
 * list.
 */
const optionLabels = () => {
  fireEvent.press(screen.getByTestId('AppHeader-action'));
  return within(screen.getByTestId('PackageOptionsActionSheet'))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .filter((label) => label !== 'خيارات الطرد');
};

beforeEach(() => {
  net = fakeNetwork();
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  // The fee row shows its amount only while a cost table is held, so a table is put in place here.
  // ConstantManager is one shared instance, and setting it before each test also undoes what the
  // fee test leaves behind.
  runInAction(() => (ConstantManager.instance.deliveryCostObject = { غزة: { غزة: 10 } }));
});

afterEach(() => {
  // Some tests install fake timers. Without this they would leak into the next test, whose clock
  // would then stand still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('details screen', () => {
  it('shows the gate row at once, then the details; the time and the parcel price head it', async () => {
    open();
    expect(net.sent.map((r) => r.url)).toEqual(['/mobile/trader/package/90']);
    expect(rowTexts('TraderPackageInfoView-parcel')).toEqual(['الطرد', 'حذاء']);
    await answerDetails();
    // The 24-hour time 15:05 becomes 03:05 with the afternoon mark, and the date is turned round
    // to day/month/year.
    expect(screen.getByTestId('TraderPackageDetailsHeadView-time').props.children).toBe('03:05 م 07/03/2025');
    // The head shows the parcel's own price, 120, and not the operation's price, 130. The two
    // differ in the fixture so that a mix-up would fail here.
    expect(screen.getByTestId('TraderPackageDetailsHeadView-amount')).toHaveTextContent('NIS120');
    expect(rowTexts('TraderPackageInfoView-parcel')).toEqual(['الطرد', 'حذاء رياضي']);
    // The neighborhood is empty in the fixture, and the address skips it without leaving a doubled
    // separator.
    expect(rowTexts('TraderPackageInfoView-address')).toEqual(['العنوان', 'غزة ,الشارع الرئيسي ,قرب المسجد']);
    expect(rowTexts('TraderPackageInfoView-status')).toEqual(['الحالة', 'توصيل طرد -مع التاجر']);
    expect(rowTexts('TraderPackageInfoView-code')).toEqual(['الكود', '#VL-7']);
    expect(screen.queryByTestId('TraderPackageInfoView-note')).toBeNull();
    expect(screen.queryByTestId('TraderPackageInfoView-operation-note')).toBeNull();
  });

  // Each key in the last column is the end of a row's testID, and null means that the row must be
  // absent. The operation price 130 and the bill price 118 swap places between delivery and
  // return. In the last case the bill members are missing: the titles stay and the amounts are
  // blank, so 118 is read from the bill and not worked out as 130 - 10 - 2.
  it.each<[string, Record<string, unknown>, Record<string, string[] | null>]>([
    [
      'a delivery with the customer',
      { type: 0, packagePositionId: 5 },
      {
        amount: ['المبلغ المستلم من الزبون', 'NIS 130'],
        discounts: ['خصومات', 'NIS 2'],
        net: ['صافي مبلغك ثمن الطرد', 'NIS 118'],
      },
    ],
    [
      'a return with the customer',
      { type: 1, packagePositionId: 5 },
      {
        amount: ['المبلغ المطلوب تسليمه للزبون', 'NIS 118'],
        discounts: null,
        net: ['صافي المبلغ المستحق عليك', 'NIS 130'],
      },
    ],
    [
      'a delivery still under way, bill members missing',
      {
        type: 0,
        packagePositionId: 3,
        'packageBills.price': undefined,
        'packageBills.discountAmount': undefined,
      },
      {
        amount: ['المبلغ المطلوب تحصيله', 'NIS 130'],
        discounts: ['خصومات', 'NIS '],
        net: ['صافي مبلغك ثمن الطرد', 'NIS '],
      },
    ],
  ])('titles and fills the money rows of %s', async (_name, over, rows) => {
    open();
    await answerDetails(over);
    for (const [key, texts] of Object.entries(rows)) {
      if (texts === null) expect(screen.queryByTestId(`TraderPackageInfoView-${key}`)).toBeNull();
      else expect(rowTexts(`TraderPackageInfoView-${key}`)).toEqual(texts);
    }
  });

  it('shows the fee only while the cost table is held, and names the waiting', async () => {
    runInAction(() => (ConstantManager.instance.deliveryCostObject = undefined));
    open();
    await answerDetails({ 'package.isWait': true });
    expect(rowTexts('TraderPackageInfoView-fee')).toEqual(['أجرة توصيل الطرود + الانتظار']);
    // An empty table is enough to bring the amount out, so the 10 comes from the bill's delivery
    // cost and the table merely gates it. The change happens outside a press, so `act` is needed
    // for the re-render to be finished before the next check.
    act(() => runInAction(() => (ConstantManager.instance.deliveryCostObject = {})));
    expect(rowTexts('TraderPackageInfoView-fee')).toEqual(['أجرة توصيل الطرود + الانتظار', 'NIS 10']);
  });

  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('at position %s shows the problem button: %s', async (position, shown) => {
    open();
    await answerDetails({ packagePositionId: position, note: 'ملاحظة العملية', 'package.note': 'هش' });
    expect(!!screen.queryByTestId('TraderPackageInfoView-problem')).toBe(shown);
    expect(rowTexts('TraderPackageInfoView-note')).toEqual(['ملاحظات', 'هش']);
    expect(rowTexts('TraderPackageInfoView-operation-note')).toEqual(['ملاحظات حول الطرد', 'ملاحظة العملية']);
  });

  it('offers edit once the details arrived, and opens the edit form with them', async () => {
    open(row({ status: 0, packagePositionId: 1 }));
    // The row alone already allows delete, but edit waits for the details, since the form is
    // filled from them.
    expect(optionLabels()).toEqual(['حذف', 'الغاء']);
    fireEvent.press(screen.getByTestId('PackageOptionsActionSheet-option-0'));
    await answerDetails();
    expect(optionLabels()).toEqual(['تعديل', 'حذف', 'الغاء']);
    fireEvent.press(screen.getByText('تعديل'));
    // The service sends flat keys such as 'package.code'. The edit form must get them folded into
    // a nested `package` object.
    expect(RootNavigation.navigate).toHaveBeenCalledWith('UpdatePackageScreen', {
      traderPackage: expect.objectContaining({ package: expect.objectContaining({ id: 7, code: 'VL-7' }) }),
    });
  });

  it('opens the log from the status row and the tracking button', async () => {
    open();
    // No details have been answered here, so the parcel id 7 in the navigation call comes from the
    // gate row.
    fireEvent.press(screen.getByTestId('TraderPackageInfoView-status'));
    fireEvent.press(screen.getByTestId('TraderPackageInfoView-tracking'));
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(RootNavigation.navigate).toHaveBeenCalledWith('TimeTrackingPackageScreen', { packageId: 7 });
  });

  it('walks a return through its form and bill, the fee to the cent and none before the price', async () => {
    jest.useFakeTimers();
    // A return is offered only for a limited time after the last update, so the row is stamped
    // with the current time instead of the fixture's fixed date.
    open(row({ status: 1, packagePositionId: 5, updatedAt: new Date().toISOString() }));
    await answerDetails({ status: 1, packagePositionId: 5 });
    fireEvent.press(screen.getByTestId('AppHeader-action'));
    fireEvent.press(screen.getByText('إرجاع'));
    fireEvent.changeText(screen.getByTestId('ReturnPackageModal-amount'), '0.3');
    expect(screen.getByTestId('ReturnPackageModal-fee').props.children).toBe(' NIS');
    fireEvent.changeText(screen.getByTestId('ReturnPackageModal-note'), 'ملاحظة');
    // The price is asked for after a pause of 1000 ms in typing. Until it arrives the fee has no
    // number, as checked above.
    await act(async () => void jest.advanceTimersByTime(1000));
    await net.answer('/mobile/trader/calculate-price-retrive', { data: { totalPrice: 10.1 } });
    // The fee is the total less the typed amount. In floating point 10.1 - 0.3 gives
    // 9.799999999999999, so this holds only if the result is rounded to cents.
    expect(screen.getByTestId('ReturnPackageModal-fee').props.children).toBe('9.8 NIS');
    expect(screen.getByTestId('ReturnPackageModal-due').props.children).toBe('10.1 NIS');

    fireEvent.press(screen.getByTestId('ReturnPackageModal-send'));
    expect(screen.getByTestId('ReturnPackageModal-bill-amount').props.children).toBe('NIS 0.3');
    expect(screen.getByTestId('ReturnPackageModal-bill-fee').props.children).toBe('NIS 9.8');
    expect(screen.getByTestId('ReturnPackageModal-bill-note').props.children).toBe('ملاحظة');
    // The spinner over the sheet hides the button from a second look, so press the one found first.
    const confirm = screen.getByTestId('ReturnPackageModal-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The second press comes while the first request is still unanswered and must not send another
    // return.
    expect(net.to('/mobile/trader/retrive-package')).toHaveLength(1);
    await net.answer('/mobile/trader/retrive-package', { msg: 'تم' });
    expect(screen.queryByTestId('ReturnPackageModal')).toBeNull();

    // Opened again, the form starts empty and no price stands.
    fireEvent.press(screen.getByTestId('AppHeader-action'));
    fireEvent.press(screen.getByText('إرجاع'));
    expect(screen.getByTestId('ReturnPackageModal-amount').props.value).toBeUndefined();
    expect(screen.getByTestId('ReturnPackageModal-due').props.children).toBe(' NIS');
  });

  it('shows the cancel note typed before when the dialog opens again', async () => {
    jest.useFakeTimers();
    open(row({ status: 0, packagePositionId: 3 }));
    await answerDetails({ packagePositionId: 3 });
    fireEvent.press(screen.getByTestId('AppHeader-action'));
    fireEvent.press(screen.getByText('طلب إلغاء العملية'));
    await act(async () => void jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByTestId('ConfirmCancelPackageModal-note'), 'غيرت رأيي');
    // Leaving the dialog by its cancel button hides it but keeps the typed note, which comes back
    // as the input's default value.
    fireEvent.press(screen.getByTestId('ConfirmCancelPackageModal-cancel'));
    expect(screen.queryByTestId('ConfirmCancelPackageModal')).toBeNull();
    fireEvent.press(screen.getByTestId('AppHeader-action'));
    fireEvent.press(screen.getByText('طلب إلغاء العملية'));
    await act(async () => void jest.advanceTimersByTime(100));
    expect(screen.getByTestId('ConfirmCancelPackageModal-note').props.defaultValue).toBe('غيرت رأيي');
  });
});
