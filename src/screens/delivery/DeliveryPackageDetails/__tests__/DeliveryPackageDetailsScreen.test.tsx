/*
 * Renders the captain's parcel page against a fake network and checks what the panel shows and how
 * the confirmation sheets behave. Each case opens the screen with a gate row and a tab, then
 * answers or fails the request for the details, since much of the panel depends on both. The two
 * builders give a plain delivery, and a case overrides only the keys it is about. Sheets reached
 * through the alert also need fake timers, because they open after a delay.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Color } from '@/base/theme';
import { UserManager } from '@/core/UserManager';
import { drawnColours } from '@/test-support/drawnColours';
import { composeSms } from '@/platform/sms';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import DeliveryPackageDetailsScreen from '../DeliveryPackageDetailsScreen';

// The composer is replaced, so a press only records the number and the text it would have been
// given.
jest.mock('@/platform/sms', () => ({ composeSms: jest.fn(() => Promise.resolve('completed')) }));

let net: ReturnType<typeof fakeNetwork>;

/**
 * Two ids on purpose: 31 loads the details, while 701 is the parcel the confirmations name. Dotted
 * keys are plain flat keys, not nested objects.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 31,
  type: 0,
  status: 0,
  'package.id': 701,
  'package.isJawwalPay': false,
  'package.jawwalPayStatus': 0,
  ...over,
});

/**
 * Position 4 with type 0 is the case in which the panel offers its delivery buttons. The trader's
 * number lacks its leading 0, which the panel is expected to add.
 */
const details = (over: Record<string, unknown> = {}) => ({
  type: 0,
  packagePositionId: 4,
  updatedAt: '2025-03-16 14:10:00',
  'package.price': 85.5,
  'package.mobile': '0599123456',
  'package.customerName': 'سامر',
  'package.code': 'VL-1',
  'package.note': 'الطابق الثالث',
  'package.city': 'غزة',
  'package.neighborhood': 'الرمال',
  'package.closeTo': 'دوار السرايا',
  'packageBills.customerPay': 99.5,
  'deliveryBills.deliveryMoney': 10,
  'trader.mobile': '599000001',
  'trader.traderStoreInfo.storeName': 'متجر الياسمين',
  ...over,
});

/**
 * Without a status the store falls back to tab 0. The cast lets the screen mount with just the
 * route params it reads and an empty navigation object.
 */
function open(rowOver: Record<string, unknown> = {}, status?: number) {
  const props = {
    route: { params: { deliveryPackageObject: row(rowOver), status } },
    navigation: {},
  } as unknown as React.ComponentProps<typeof DeliveryPackageDetailsScreen>;
  render(<DeliveryPackageDetailsScreen {...props} />);
}

/**
 * The path carries the id of the default row, so a case that overrides that id could not use this
 * helper.
 */
const answer = (over: Record<string, unknown> = {}) =>
  net.answer('/mobile/delivery/package/31', { data: details(over) });

/**
 * Gives the raw children of each Text in drawing order, so a title and its value come out as a
 * pair. Throws when the row is not on screen.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children);

/**
 * Finds the outcome buttons by the first word of the label in their testID, then strips the
 * prefix, leaving the labels in the order shown.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^DeliveryPackageInfoView-(تم|لم)/)
    .map((node) => String(node.props.testID).replace('DeliveryPackageInfoView-', ''));

beforeEach(() => {
  net = fakeNetwork();
});

// Some cases install fake timers; left in place, they would stall later tests that rely on real
// ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('captain panel', () => {
  const COLLECT = 'المبلغ المطلوب تحصيله';
  const HAND_OVER = 'المبلغ المطلوب تسليمه للزبون';
  // Columns are tab, row type, position, title of the amount due and buttons. Buttons appear only
  // for a delivery at position 4 or a return at position 5, and the earlier tab keeps just the
  // delivered one. A null title means the whole row is absent, as for a return on tab 1.
  it.each<[number, number, number, string | null, string[]]>([
    [0, 0, 4, COLLECT, ['تم التسليم', 'لم يتم التسليم']],
    [1, 0, 4, COLLECT, ['تم التسليم']],
    [0, 1, 5, HAND_OVER, ['تم الاستلام', 'لم يتم الاستلام']],
    [1, 1, 5, null, []],
    [1, 0, 3, null, []],
    [0, 0, 5, HAND_OVER, []],
    [0, 1, 4, HAND_OVER, []],
    [0, 0, 3, COLLECT, []],
    [0, 0, 7, COLLECT, []],
  ])(
    'tab %s, row type %s, position %s: amount due %p, buttons %j',
    async (tab, type, position, due, expected) => {
      // The type goes into both the gate row and the details, so the two sources never contradict
      // each other.
      open({ type }, tab);
      await answer({ type, packagePositionId: position });
      // The query comes first because texts throws on a missing row; a null here stops the
      // expression and matches the null in the table.
      expect(
        screen.queryByTestId('DeliveryPackageInfoView-due') && texts('DeliveryPackageInfoView-due'),
      ).toEqual(due === null ? null : [due, 'NIS 85.5']);
      expect(buttons()).toEqual(expected);
    },
  );

  it.each([
    ['the waiting banner', 'هذا الطرد مع خدمة انتظار مدفوعة', Color.Orange, Color.White],
    ['"تم التسليم"', 'تم التسليم', Color.Green, Color.White],
    ['"لم يتم التسليم"', 'لم يتم التسليم', Color.Transparent, Color.RedThree],
    ['"التتبع"', 'التتبع', Color.Transparent, Color.Orange],
  ])('draws %s in the palette: fill %s, text %s', async (_name, text, fill, title) => {
    open({}, 0);
    // The waiting flag brings up the banner, while the default type and position bring up the
    // buttons, so one setup serves all four colours.
    await answer({ 'package.isWait': true });
    expect(drawnColours(text)).toMatchObject({ fill, title });
  });

  it('titles the amount due in red', async () => {
    open({}, 0);
    await answer();
    expect(drawnColours('المبلغ المطلوب تحصيله').title).toBe(Color.RedThree);
  });

  it('shows the coming delivery: due amount, SMS icon, the trader with 0 in front', async () => {
    open({}, 0);
    await answer();
    expect(texts('DeliveryPackageInfoView-due')).toEqual(['المبلغ المطلوب تحصيله', 'NIS 85.5']);
    expect(texts('DeliveryPackageInfoView-status')).toEqual(['الحالة', 'مع الديلفري']);
    expect(texts('DeliveryPackageInfoView-code')).toEqual(['الكود', '#VL-1']);
    expect(texts('DeliveryPackageInfoView-address')).toEqual(['العنوان', 'غزة, الرمال, دوار السرايا']);
    expect(texts('DeliveryPackageInfoView-trader')).toEqual(['موبايل التاجر', '0599000001']);
    expect(screen.getByTestId('DeliveryPackageInfoView-sms')).toBeTruthy();
    expect(screen.queryByTestId('DeliveryPackageInfoView-collected')).toBeNull();
    // 14:10 is shown on a twelve-hour clock with the day before the month. The head's texts are
    // joined without a gap, hence the currency right after the year.
    expect(screen.getByTestId('DeliveryPackageDetailsHeadView')).toHaveTextContent(
      '02:10 م 16/03/2025NIS85.5',
    );
  });

  // The collected amount is shown rounded, but the office's share is worked out from the exact
  // one: 99.5 shows as 100, and 99.5 - 10 gives 89.5, not 90. In the last case 100.3 arrives as
  // text and 100.3 - 10.1 must read 90.2, though binary floats hold neither number exactly.
  it.each<[string, number, Record<string, unknown>, string[][]]>([
    [
      'a delivery',
      0,
      {},
      [
        ['المبلغ المحصل من الزبون', 'NIS 100'],
        ['أجرتي', 'NIS 10'],
        ['صافي مبلغ المكتب', 'NIS 89.5'],
      ],
    ],
    [
      'a return',
      1,
      {},
      [
        ['المبلغ الذي تم تسليمه للزبون', 'NIS 100'],
        ['أجرتي', 'NIS 10'],
        ['صافي مبلغ المكتب', 'NIS 89.5'],
      ],
    ],
    [
      'amounts that do not subtract evenly',
      0,
      { 'packageBills.customerPay': '100.3', 'deliveryBills.deliveryMoney': 10.1 },
      [
        ['المبلغ المحصل من الزبون', 'NIS 100'],
        ['أجرتي', 'NIS 10.1'],
        ['صافي مبلغ المكتب', 'NIS 90.2'],
      ],
    ],
  ])('settles %s of the earlier tab, without SMS or due amount', async (_name, type, over, rows) => {
    open({ type }, 1);
    await answer({ type, packagePositionId: 5, ...over });
    expect(['collected', 'fee', 'office'].map((key) => texts(`DeliveryPackageInfoView-${key}`))).toEqual(
      rows,
    );
    expect(screen.queryByTestId('DeliveryPackageInfoView-due')).toBeNull();
    expect(screen.queryByTestId('DeliveryPackageInfoView-sms')).toBeNull();
  });

  it('shows titles without values when the details fail, the head the current time, and the SMS icon does nothing', async () => {
    // Months count from 0, so 2 is March. The clock is frozen because the head falls back to the
    // current time when there are no details.
    jest.useFakeTimers({ now: new Date(2025, 2, 16, 9, 5) });
    open({}, 0);
    await net.fail('/mobile/delivery/package/31');
    expect(screen.getByTestId('DeliveryPackageDetailsHeadView-time')).toHaveTextContent('09:05 ص 16/03/2025');
    // With no position and no price, the hand-over title stands alone and no outcome button is
    // offered.
    expect(texts('DeliveryPackageInfoView-due')).toEqual(['المبلغ المطلوب تسليمه للزبون']);
    expect(texts('DeliveryPackageInfoView-mobile')).toEqual(['الموبايل', '']);
    expect(screen.queryByTestId('DeliveryPackageInfoView-trader')).toBeNull();
    expect(buttons()).toEqual([]);
    expect(screen.queryByTestId('DeliveryPackageDetailsHeadView-amount')).toBeNull();
    // The icon is still drawn without details, so the press itself has to be harmless.
    fireEvent.press(screen.getByTestId('DeliveryPackageInfoView-sms'));
    expect(composeSms).not.toHaveBeenCalled();
  });

  // Spaces are dropped from the number and a leading plus is kept.
  it.each([
    ['0599 123 456', '0599123456'],
    ['+970 599 123 456', '+970599123456'],
  ])("writes to the customer's number %p as %p with the captain's name and the store", async (mobile, to) => {
    runInAction(() => {
      // The captain's name in the message comes from the signed-in user, so it is set before the
      // screen opens.
      UserManager.instance.currentUser = { accessToken: 't', payload: { type: 'delivery', name: 'أحمد' } };
    });
    open({}, 0);
    await answer({ 'package.mobile': mobile });
    // The handler works with a promise; the async act lets it settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('DeliveryPackageInfoView-sms')));
    expect(composeSms).toHaveBeenCalledWith(
      [to],
      'معك الكابتن أحمد من شركة Velnar\nيوجد لك طرد من متجر متجر الياسمين, لتسليمه لكم\n مع خالص التحيات',
    );
  });
});

describe('confirmation sheets', () => {
  // The alert asks whether part of the parcel comes back: no leads to the full sheet, yes to the
  // partial one. With Jawwal Pay at status 1 the paid line stands in for the amount; at 0 the
  // amount is asked for.
  it.each([
    ['ConfirmPackageDeliveryModal', 'لا', 1, null],
    ['ConfirmPackageDeliveryModal', 'لا', 0, 'المبلغ الذي تم استلامه '],
    ['ConfirmPartialPackageDeliveryModal', 'نعم', 1, null],
    ['ConfirmPartialPackageDeliveryModal', 'نعم', 0, 'المبلغ المطلوب استلامه  '],
  ])(
    '%s after %p, Jawwal Pay status %s: amount label %p (none: the paid line)',
    async (sheet, choice, payStatus, label) => {
      // Installed before the press, so that the delay before the sheet runs on the fake clock.
      jest.useFakeTimers();
      const alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      open({ 'package.isJawwalPay': true, 'package.jawwalPayStatus': payStatus }, 0);
      await answer();
      fireEvent.press(screen.getByTestId('DeliveryPackageInfoView-تم التسليم'));
      // The third argument of the alert is its list of buttons; pressing one by its text stands in
      // for the captain's choice.
      const [, , choices] = alerted.mock.calls[0];
      act(() => choices?.find((option) => option.text === choice)?.onPress?.());
      // Exactly the store's delay; any less would leave the sheet closed.
      await act(async () => void jest.advanceTimersByTime(300));
      expect(screen.getByTestId(sheet)).toBeTruthy();
      expect(!!screen.queryByTestId(`${sheet}-amount`)).toBe(label !== null);
      expect(!!screen.queryByText('تم الدفع بواسطة Jawwal Pay')).toBe(label === null);
      if (label !== null) {
        const line = screen.getByTestId(`${sheet}-amount`);
        // Blanks count: the label is matched as drawn, not trimmed.
        expect(within(line).getByText(label, { normalizer: (text) => text })).toBeTruthy();
        // The sheet puts the currency after the amount, whereas the panel puts it before.
        expect(line.props.children[1]).toBe('85.5 NIS');
      }
    },
  );

  it('offers four reasons on a delivery, the amount only for the second, the note kept across sheets', async () => {
    open({}, 0);
    await answer();
    fireEvent.press(screen.getByTestId('DeliveryPackageInfoView-لم يتم التسليم'));
    // A function, so each use looks the sheet up afresh after a redraw.
    const sheet = () => screen.getByTestId('NotDeliveryPackageModal');
    expect(
      within(sheet())
        .UNSAFE_queryAllByType(Text)
        .map((t) => t.props.children),
    ).toEqual([
      'ما سبب عدم الإستلام؟',
      'الزبون لا يرد على الهاتف',
      'الزبون رفض الاستلام',
      'الزبون رفض الاستلام عبر الهاتف',
      'مؤجل',
      'أرسل',
    ]);
    // No reason is chosen at first, so all four boxes are empty.
    expect(screen.getAllByTestId('ic_checkbox_empty')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('NotDeliveryPackageModal-reason-2'));
    // Opening this sheet sets the amount to "0", whatever the parcel's price.
    expect(screen.getByTestId('NotDeliveryPackageModal-amount').props.defaultValue).toBe('0');
    expect(screen.getAllByTestId('ic_checkbox_full')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('NotDeliveryPackageModal-amount'), '12');
    fireEvent.press(screen.getByTestId('NotDeliveryPackageModal-reason-1'));
    expect(screen.queryByTestId('NotDeliveryPackageModal-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('NotDeliveryPackageModal-reason-2'));
    // The amount lives in the store, not in the field, so it outlasts the field's removal while
    // another reason is chosen.
    expect(screen.getByTestId('NotDeliveryPackageModal-amount').props.defaultValue).toBe('12');
    fireEvent.changeText(screen.getByTestId('delivery-sheet-note'), 'اتصلت مرتين');
    fireEvent.press(screen.getByTestId('NotDeliveryPackageModal-backdrop'));
    fireEvent.press(screen.getByTestId('DeliveryPackageInfoView-لم يتم التسليم'));
    // Closing and reopening resets the amount but leaves the note, which the store never clears on
    // opening.
    expect(screen.getByTestId('delivery-sheet-note').props.defaultValue).toBe('اتصلت مرتين');
  });

  // Code 2 on a return is worded as a parcel in poor condition, not as a refusal, so the amount
  // field that a delivery shows for it must stay away.
  it('offers two reasons on a return, the second its own, and never the amount', async () => {
    open({ type: 1 }, 0);
    await answer({ type: 1, packagePositionId: 5 });
    fireEvent.press(screen.getByTestId('DeliveryPackageInfoView-لم يتم الاستلام'));
    fireEvent.press(screen.getByTestId('NotDeliveryPackageModal-reason-2'));
    expect(screen.getByText('حالة الطرد غير سليمة')).toBeTruthy();
    expect(screen.queryByTestId('NotDeliveryPackageModal-reason-3')).toBeNull();
    expect(screen.queryByTestId('NotDeliveryPackageModal-amount')).toBeNull();
  });
});
