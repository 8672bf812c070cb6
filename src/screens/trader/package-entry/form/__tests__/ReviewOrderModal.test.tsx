import React from 'react';
import { runInAction } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStorage } from '../../../../../platform/keyValueStorage';
import { showToast } from '../../../../../platform/toast';
import { AddPackageStore } from '../../AddPackage/AddPackageStore';
import { ReviewOrderModal, reviewRows } from '../ReviewOrderModal';

jest.mock('../../../../../platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('../../../../../test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('../../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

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
  >
>;

function storeHolding(held: Held): AddPackageStore {
  const store = new AddPackageStore();
  runInAction(() => Object.assign(store, held));
  return store;
}

beforeEach(() => {
  (keyValueStorage as unknown as { data: Map<string, string> }).data.clear();
});

const base: Held = { packagePriceTextInputValue: '100', endPrice: 115, cityDeliveryPrice: 15 };

describe('the bill rows', () => {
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
        ['أجرة التوصيل والانتظار', 'NIS 2'],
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
    expect(reviewRows(store).map((row) => [row.title, row.value])).toEqual(rows);
    store.dispose();
  });
});

describe('the sheet', () => {
  it('shows the rows while open; the backdrop closes it without sending', () => {
    const store = storeHolding({ ...base, isVisibleReviewOrderModal: true } as Held);
    const sending = jest.spyOn(store, 'addPackageRequest');
    render(<ReviewOrderModal addPackageStore={store} />);
    expect(screen.getByText('فاتورة الطرد')).toBeTruthy();
    expect(screen.getByTestId('ReviewOrderModal-row-0')).toHaveTextContent('سعر الطرد النهائي للزبونNIS 115');
    fireEvent.press(screen.getByTestId('ReviewOrderModal-backdrop'));
    expect(store.isVisibleReviewOrderModal).toBe(false);
    expect(sending).not.toHaveBeenCalled();
    expect(store.packagePriceTextInputValue).toBe('100');
    store.dispose();
  });

  it('"تأكيد الطرد" with a failing rule toasts and stays open', () => {
    const store = storeHolding({ ...base, isVisibleReviewOrderModal: true } as Held);
    render(<ReviewOrderModal addPackageStore={store} />);
    fireEvent.press(screen.getByTestId('ReviewOrderModal-confirm'));
    expect(showToast).toHaveBeenCalledWith('حقل رقم الجوال مطلوب');
    expect(store.isVisibleReviewOrderModal).toBe(true);
    store.dispose();
  });
});
