/*
 * Renders the edit screen from a parcel's details and checks what its fields show and which
 * requests it sends. The requests go to a fake network that holds them until a test answers, so
 * the form can be inspected before and after the trader's addresses arrive. Timers are faked too,
 * which keeps the delayed work started by the fill from running until a test moves the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import {
  GAZA_STORE,
  PATHS,
  SOUTH_STORE,
  TABLE,
  holdTable,
  storesAnswer,
} from '../../form/__tests__/formFixture';
import UpdatePackageScreen from '../UpdatePackageScreen';

jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * The two prices differ so that a mix-up shows: isEndPrice is false, so the field must read the
 * inner 80 and not the outer 95.
 */
const PARCEL = {
  package: {
    id: 5,
    mobile: '059-9123456',
    customerName: 'سعيد',
    city: 'غزة',
    neighborhood: 'الرمال',
    closeTo: 'قرب المسجد',
    name: 'فستان صيفي',
    note: 'هش',
    isEndPrice: false,
    price: 80,
    isWait: true,
    traderStoreAddressId: 12,
  },
  price: 95,
  promoCode: { 'promoCode.name': '' },
};

let net: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  net = fakeNetwork();
  // The mocked storage is one object for all tests here, so what one test stores would reach the
  // next without this.
  (keyValueStorage as unknown as { data: Map<string, string> }).data.clear();
  holdTable(TABLE);
});

afterEach(() => {
  jest.useRealTimers();
});

const field = (id: string) => screen.getByTestId(id);

/**
 * The navigation object is empty, so a screen that called a method on it while drawing would throw
 * here.
 */
function open(traderPackage: unknown = PARCEL) {
  render(
    <UpdatePackageScreen
      navigation={{} as never}
      route={{ key: 'k', name: 'UpdatePackageScreen', params: { traderPackage } } as never}
    />,
  );
}

describe('the edit form', () => {
  it('is filled from the parcel before it is first drawn, under its own title', async () => {
    open();
    // The mobile field takes its text only when first drawn: it shows the record as it stands.
    expect(field('PackageForm-mobile').props.value).toBe('059-9123456');
    expect(field('AppHeader-title')).toHaveTextContent('تعديل طرد');
    expect(field('PackageForm-name').props.value).toBe('سعيد');
    expect(field('PackageForm-city-text').props.value).toBe('غزة');
    expect(field('PackageForm-landmark').props.value).toBe('قرب المسجد');
    expect(field('PackageForm-content').props.value).toBe('فستان صيفي');
    expect(field('PackageForm-price').props.value).toBe('80');
    expect(screen.getByText('حفظ')).toBeTruthy();
    expect(net.urls()).toEqual(expect.arrayContaining([PATHS.stores, '/common/city-delivery-cost']));
    // No code on the parcel: nothing to check.
    expect(net.to(PATHS.promo)).toHaveLength(0);

    // The parcel's traderStoreAddressId is 12, so the second store is chosen although the other
    // one comes first in the answer.
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE, SOUTH_STORE));
    expect(field('PackageForm-address-text').props.value).toBe('مخزن الجنوب - خانيونس ,البلد ,جلال');
  });

  it('offers the captain note as a plain field, without suggestions', async () => {
    open();
    await net.answer(PATHS.stores, storesAnswer(GAZA_STORE));
    expect(screen.queryByTestId('PackageForm-note')).toBeNull();
    fireEvent.press(field('PackageForm-content-notes'));
    expect(field('PackageForm-note').props.value).toBe('هش');
    // Requests already sent by the opening are counted here, so the slice below holds just what
    // focus and typing caused.
    const sent = net.sent.length;
    fireEvent(field('PackageForm-note'), 'focus');
    fireEvent.changeText(field('PackageForm-note'), 'هش جدا');
    // Past the suggestion pause, short of the price timer that the fill started.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(net.sent.slice(sent)).toEqual([]);
    expect(field('PackageForm-note').props.value).toBe('هش جدا');
  });
});
