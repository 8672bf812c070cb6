// The trader's parcel forms: every request of the add and edit forms as their screens hold the stores.
import { runInAction } from 'mobx';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { AddPackageStore } from '@/screens/trader/package-entry/AddPackage/AddPackageStore';
import { UpdatePackageStore } from '@/screens/trader/package-entry/UpdatePackage/UpdatePackageStore';
import { PROMO_CODE_KEY, type PackageFormStore } from '@/screens/trader/package-entry/form/PackageFormStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

const TRADER = '/mobile/trader';

/** Everything the trader typed or the form loaded, apart from the final amount a calculation resets. */
export const formHeld = (store: PackageFormStore) => () => ({
  customer: [
    store.mobileNumberTextInputValue,
    store.clientNameTextInputValue,
    store.cityTextInputValue,
    store.neighborhoodTextInputValue,
    store.streetTextInputValue,
    store.nearestLandmarkTextInputValue,
  ],
  parcel: [
    store.packageContentTextInputValue,
    store.notesAboutPackageTextInputValue,
    store.packagePriceTextInputValue,
    store.isPriceWithDelivery,
    store.isWaitDelivery,
    store.packageSizeTextInputValue,
  ],
  promo: [store.promoCodeTextInputValue, store.promoCodeObject],
  addresses: [store.receivingAddress, store.receivingAddressTextInputValue],
  fee: store.cityDeliveryPrice,
  sheet: store.isVisibleReviewOrderModal,
});

/** A form with its addresses loaded and every rule passing; the price set without its timer. */
export async function filledForm<S extends PackageFormStore>(store: S, settle: Settle): Promise<S> {
  void store.getReceivingAddressOfTraderRequest();
  await settle();
  store.onMobileNumberTextInputChangeValue('0597111222');
  store.onClientNameTextInputChangeValue('خالد منصور');
  store.onCityActionSheetChangeValue('غزة');
  store.onNeighborhoodTextInputChangeValue('الرمال');
  store.onPackageContentTextInputChangeValue('حقيبة ظهر');
  runInAction(() => {
    store.packagePriceTextInputValue = '100';
  });
  return store;
}

async function addForm(settle: Settle): Promise<Arranged> {
  const store = await filledForm(new AddPackageStore(), settle);
  return { press: store.onCompleteButtonPress, held: formHeld(store) };
}

async function addresses(settle: Settle): Promise<Arranged> {
  const store = new AddPackageStore();
  await store.getReceivingAddressOfTraderRequest();
  await settle();
  return { press: store.getReceivingAddressOfTraderRequest, held: formHeld(store) };
}

async function price(settle: Settle): Promise<Arranged> {
  const store = await filledForm(new AddPackageStore(), settle);
  return { press: store.priceRequest, held: formHeld(store) };
}

function lookUp(): Arranged {
  const store = new AddPackageStore();
  store.onMobileNumberTextInputChangeValue('0597111222');
  store.onNeighborhoodTextInputChangeValue('الحي المكتوب');
  // A failed look-up clears the name and city it would have filled: here there are none yet.
  return { press: store.getCustomerInformationRequest, held: formHeld(store) };
}

async function promoCheck(): Promise<Arranged> {
  // The edit form's check, which is the add form's without the fields the add form keeps on the
  // device: a refusal clears the code and stores the empty text, as here before the press.
  const store = new UpdatePackageStore();
  await keyValueStorage.setItem(PROMO_CODE_KEY, '');
  return {
    press: () => {
      store.onPromoCodeTextInputChangeValue('SAVE10');
      return store.promoCodeRequest();
    },
    held: () => {
      const { promo: _promo, ...rest } = formHeld(store)();
      return rest;
    },
  };
}

async function update(settle: Settle): Promise<Arranged> {
  const store = await filledForm(new UpdatePackageStore(), settle);
  store.setPackageId(500);
  store.onPackageSizeTextInputChangeValue('صغير');
  store.onNotesAboutPackageTextInputChangeValue('');
  return { press: store.onCompleteButtonPress, held: formHeld(store) };
}

function suggestions(kind: 'content' | 'note'): Arranged {
  const store = new AddPackageStore();
  store.onPackageContentTextInputChangeValue('حق');
  return {
    press: () =>
      kind === 'content' ? store.onAutoCompletePackage('حق') : store.onAutoCompletePackageNote('ال'),
    held: formHeld(store),
  };
}

// One entry per line, so that the table reads as one.
// prettier-ignore
export const PACKAGE_ENTRY_ENDPOINTS: SweepEntry[] = [
  { name: 'pick-up addresses of the parcel form', method: 'GET', path: `${TRADER}/trader-stores`, role: 'trader', arrange: addresses },
  { name: 'parcel price', method: 'POST', path: `${TRADER}/calculate-price-delivery`, role: 'trader', arrange: price },
  { name: 'promo code check', method: 'GET', path: `${TRADER}/check-promo-code`, role: 'trader', arrange: promoCheck, button: 'once' },
  { name: 'customer look-up', method: 'GET', path: '/common/get-customer/0597111222', role: 'trader', arrange: lookUp, button: 'once' },
  { name: 'parcel content suggestions', method: 'GET', path: `${TRADER}/auto-complete-package-name`, role: 'trader', arrange: () => suggestions('content') },
  { name: 'captain-note suggestions', method: 'GET', path: `${TRADER}/auto-complete-package-note`, role: 'trader', arrange: () => suggestions('note') },
  { name: 'parcel add', method: 'POST', path: `${TRADER}/package`, role: 'trader', arrange: addForm, button: 'once' },
  { name: 'parcel edit', method: 'PUT', path: `${TRADER}/edit-package/500`, role: 'trader', arrange: update, button: 'once', lateToastMs: 50 },
];
