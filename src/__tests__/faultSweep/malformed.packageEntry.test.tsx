// The parcel form and its review sheet drawn from odd answers of every request the form reads.
import React from 'react';
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AddPackageStore } from '@/screens/trader/package-entry/AddPackage/AddPackageStore';
import { PackageForm } from '@/screens/trader/package-entry/form/PackageForm';
import { rows, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();
/**
 * The open step is called without the store, so the loader leaves its latest one here for it to
 * press on.
 */
let loaded: AddPackageStore | undefined;

/** The form after every load it makes, with a code checked and the review sheet open. */
async function reviewed(): Promise<AddPackageStore> {
  const store = new AddPackageStore();
  // The loads are awaited one by one, so each odd answer has been taken in before the next step
  // builds on the form it left.
  await store.getReceivingAddressOfTraderRequest();
  // Must be the number at the end of the get-customer path in the table below. With another number
  // the request would miss the odd answer, and the case would test the ordinary one.
  store.onMobileNumberTextInputChangeValue('0597111222');
  await store.getCustomerInformationRequest();
  // The customer's answer may or may not have filled the city. One is chosen only when it is
  // empty, so a city that came from the answer stays and gets drawn.
  if (!store.cityTextInputValue) store.onCityActionSheetChangeValue('غزة');
  runInAction(() => {
    store.packagePriceTextInputValue = '100';
  });
  // The code has to be in the field before it is checked, since the request is made without
  // arguments.
  store.onPromoCodeTextInputChangeValue('SAVE10');
  await store.promoCodeRequest();
  await bed.settle();
  // Comes after the settle, so the requests already under way have ended. The store is still drawn
  // afterwards from the values it holds.
  store.dispose();
  // Opened last, so the review sheet draws the final values of all the loads together with the
  // form behind it.
  runInAction(() => {
    store.isVisibleReviewOrderModal = true;
  });
  // Replaced on each load, so the open step acts on the store that was loaded last.
  loaded = store;
  return store;
}

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({
    name: 'parcel form and review sheet',
    role: 'trader',
    answers: {
      '/mobile/trader/trader-stores': shaped(['traderStores'], { traderStores: rows(['id', 'name', 'city', 'neighborhood', 'street']) }),
      '/common/get-customer/0597111222': shaped(['customerInfo', 'mainAddress'], { customerInfo: shaped(['name']), mainAddress: shaped(['name', 'city', 'neighborhood', 'street', 'closeTo']) }),
      '/mobile/trader/check-promo-code': shaped(['name', 'value']),
      '/mobile/trader/calculate-price-delivery': shaped(['totalPrice']),
    },
    load: reviewed,
    view: (s: AddPackageStore) => <PackageForm title="إضافة طرود" store={s} testID="AddPackageScreen" />,
    // The pick-up address sheet lists every address as the service sent it.
    open: () => act(() => loaded?.onReceivingAddressTextInputPress()),
  }),
];

describeReaders(bed, READERS);
