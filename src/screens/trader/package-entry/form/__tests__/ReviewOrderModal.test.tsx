/*
 * Checks the parcel bill at two levels: the rows `reviewRows` derives from a store, and the sheet
 * that draws them. Each test builds a real AddPackageStore and writes its fields directly, so the
 * amounts are exactly those the case names and no form handler runs first. The sheet tests then
 * press or swipe the rendered modal and read the outcome back from the same store. Storage and
 * toasts are mocked for the whole file.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { showToast } from '@/platform/toast';
import { swipeDown } from '@/test-support/swipe';
import { AddPackageStore } from '../../AddPackage/AddPackageStore';
import { ReviewOrderModal, reviewRows } from '../ReviewOrderModal';
import { GAZA_STORE } from './formFixture';

// Jest lifts this call above the imports, so the factory has to load memoryStorage itself; a name
// imported at the top of the file could not be used here.
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Picked from the store's own type, so renaming or retyping one of these fields there breaks the
 * cases at compile time instead of leaving them to set a dead property.
 */
type Held = Partial<
  Pick<
    AddPackageStore,
    | 'packagePriceTextInputValue'
    | 'isPriceWithDelivery'
    | 'isWaitDelivery'
    | 'endPrice'
    | 'cityDeliveryPrice'
    | 'promoCodeObject'
    | 'notesAboutPackageTextInputValue'
    | 'isVisibleReviewOrderModal'
    | 'mobileNumberTextInputValue'
    | 'clientNameTextInputValue'
    | 'cityTextInputValue'
    | 'neighborhoodTextInputValue'
    | 'packageContentTextInputValue'
    | 'receivingAddressTextInputValue'
  >
>;

function storeHolding(held: Held): AddPackageStore {
  const store = new AddPackageStore();
  // One action for the whole assignment: observers see the fields change together. The values land
  // as given, so an `endPrice` that a case leaves out stays at the store's initial value.
  runInAction(() => Object.assign(store, held));
  return store;
}

beforeEach(() => {
  // The mocked storage is a single object for the whole file, so entries left by one test would be
  // visible to the next. The cast reaches the in-memory map, which the real storage type does not
  // expose.
  (keyValueStorage as unknown as { data: Map<string, string> }).data.clear();
});

/**
 * The amounts agree with each other: 100 for the parcel plus 15 for delivery gives the end price
 * of 115.
 */
const base: Held = { packagePriceTextInputValue: '100', endPrice: 115, cityDeliveryPrice: 15 };

describe('the bill rows', () => {
  // Expected amounts, worked out: waiting adds 2 to the fee row alone (15 becomes 17, the text
  // '12.0' becomes 14) and leaves the final price at 115. With `isPriceWithDelivery` the outer
  // rows swap sources: the final price is the typed 100 and the net is `endPrice`, '85.50' shown
  // as 85.5. A missing fee stays blank even with waiting, and the discount row exists just in the
  // case that holds a code.
  it.each<[string, Held, [string, string][]]>([
    [
      'price without delivery, no waiting, no code',
      base,
      [
        ['سعر الطرد النهائي للزبون', 'NIS 115'],
        ['أجرة التوصيل', 'NIS 15'],
        ['صافي مبلغ التاجر', 'NIS 100'],
        ['ملاحظات', ''],
      ],
    ],
    [
      'with the waiting service',
      { ...base, isWaitDelivery: true },
      [
        ['سعر الطرد النهائي للزبون', 'NIS 115'],
        ['أجرة التوصيل والانتظار', 'NIS 17'],
        ['صافي مبلغ التاجر', 'NIS 100'],
        ['ملاحظات', ''],
      ],
    ],
    [
      'price including delivery, a held code and a note',
      {
        ...base,
        endPrice: '85.50',
        isPriceWithDelivery: true,
        promoCodeObject: { name: 'VELNAR5', value: 5 },
        notesAboutPackageTextInputValue: 'قابل للكسر',
      },
      [
        ['سعر الطرد النهائي للزبون', 'NIS 100'],
        ['أجرة التوصيل', 'NIS 15'],
        ['خصومات', 'NIS 5'],
        ['صافي مبلغ التاجر', 'NIS 85.5'],
        ['ملاحظات', 'قابل للكسر'],
      ],
    ],
    [
      'no amount yet, and no fee with the waiting service',
      { ...base, endPrice: '', cityDeliveryPrice: undefined, isWaitDelivery: true },
      [
        ['سعر الطرد النهائي للزبون', 'NIS'],
        ['أجرة التوصيل والانتظار', 'NIS'],
        ['صافي مبلغ التاجر', 'NIS 100'],
        ['ملاحظات', ''],
      ],
    ],
    [
      'an amount the form never calculated reads 0, a text fee reads as its number',
      { packagePriceTextInputValue: '40', cityDeliveryPrice: '12.0', isWaitDelivery: true },
      [
        ['سعر الطرد النهائي للزبون', 'NIS 0'],
        ['أجرة التوصيل والانتظار', 'NIS 14'],
        ['صافي مبلغ التاجر', 'NIS 40'],
        ['ملاحظات', ''],
      ],
    ],
  ])('%s', (_label, held, rows) => {
    const store = storeHolding(held);
    // Comparing the whole list also fixes the order of the rows and catches an extra or missing
    // one.
    expect(reviewRows(store).map((row) => [row.title, row.value])).toEqual(rows);
    store.dispose();
  });
});

/** Every rule passes, so anything that reached "تأكيد الطرد" would send. */
const valid: Held = {
  ...base,
  isVisibleReviewOrderModal: true,
  mobileNumberTextInputValue: '0597111222',
  clientNameTextInputValue: 'خالد منصور',
  cityTextInputValue: 'غزة',
  neighborhoodTextInputValue: 'الرمال',
  packageContentTextInputValue: 'حذاء رياضي',
  receivingAddressTextInputValue: GAZA_STORE,
};

describe('the sheet', () => {
  // 29 and 30 sit on either side of the swipe threshold, so a shift of a single unit in either
  // direction fails one of the two cases.
  it.each<[string, () => void, boolean]>([
    [
      'a backdrop press closes it',
      () => fireEvent.press(screen.getByTestId('ReviewOrderModal-backdrop')),
      false,
    ],
    ['a downward swipe of 30 closes it', () => swipeDown(screen.getByTestId('ReviewOrderModal'), 30), false],
    [
      'a downward swipe of 29 leaves it open',
      () => swipeDown(screen.getByTestId('ReviewOrderModal'), 29),
      true,
    ],
  ])('%s, and nothing is sent', (_label, act, open) => {
    const store = storeHolding(valid);
    // Stubbed before the render, so an unexpected confirmation is recorded here and sends no
    // request.
    const sending = jest.spyOn(store, 'addPackageRequest').mockResolvedValue(undefined);
    render(<ReviewOrderModal addPackageStore={store} />);
    expect(screen.getByText('فاتورة الطرد')).toBeTruthy();
    // The title and the amount are separate texts; the matcher joins them without a space.
    expect(screen.getByTestId('ReviewOrderModal-row-0')).toHaveTextContent('سعر الطرد النهائي للزبونNIS 115');
    act();
    expect(store.isVisibleReviewOrderModal).toBe(open);
    expect(sending).not.toHaveBeenCalled();
    // Dismissing the sheet must leave the form's input as typed.
    expect(store.packagePriceTextInputValue).toBe('100');
    store.dispose();
  });

  it('"تأكيد الطرد" with a failing rule toasts and stays open', () => {
    // Only the price fields are filled, so the missing mobile number is the rule that the toast
    // names.
    const store = storeHolding({ ...base, isVisibleReviewOrderModal: true } as Held);
    render(<ReviewOrderModal addPackageStore={store} />);
    fireEvent.press(screen.getByTestId('ReviewOrderModal-confirm'));
    expect(showToast).toHaveBeenCalledWith('حقل رقم الجوال مطلوب');
    expect(store.isVisibleReviewOrderModal).toBe(true);
    store.dispose();
  });
});
