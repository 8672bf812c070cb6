import { displayText, readNumber } from '@/base/displayText';
import { isRecord } from '../form/records';
import type { UpdatePackageStore } from './UpdatePackageStore';

/**
 * Fills the edit form from the parcel's nested details, through the store's own handlers and in this
 * order, before the form is first drawn. Absent texts fill the empty text, absent toggles are off.
 */
export function prefillUpdatePackage(store: UpdatePackageStore, traderPackage: unknown): void {
  const record = isRecord(traderPackage) ? traderPackage : {};
  const parcel = isRecord(record.package) ? record.package : {};
  const promo = isRecord(record.promoCode) ? record.promoCode : {};
  const withDelivery = parcel.isEndPrice === true;

  const id = readNumber(parcel.id);
  store.setPackageId(id !== undefined && Number.isInteger(id) ? id : undefined);
  store.onMobileNumberTextInputChangeValue(displayText(parcel.mobile));
  store.onClientNameTextInputChangeValue(displayText(parcel.customerName));
  // No pick-up address is chosen yet: the fee comes from the default city's row for now.
  store.onCityActionSheetChangeValue(displayText(parcel.city));
  store.onNeighborhoodTextInputChangeValue(displayText(parcel.neighborhood));
  store.onStreetTextInputChangeValue(displayText(parcel.street));
  store.onNearestLandmarkTextInputChangeValue(displayText(parcel.closeTo));
  store.onPackageContentTextInputChangeValue(displayText(parcel.name));
  store.onPackageSizeTextInputChangeValue(displayText(parcel.size));
  store.onNotesAboutPackageTextInputChangeValue(displayText(parcel.note));
  // A price that includes delivery is the operation's amount; otherwise the parcel's own.
  store.onPackagePriceTextInputChangeValue(displayText(withDelivery ? record.price : parcel.price));
  store.onPromoCodeTextInputChangeValue(displayText(promo['promoCode.name']));
  void store.promoCodeRequest();
  const addressId = parcel.traderStoreAddressId;
  store.setReceivingAddressId(
    (typeof addressId === 'number' || typeof addressId === 'string') && readNumber(addressId)
      ? addressId
      : undefined,
  );
  store.setIsPriceWithDelivery(withDelivery);
  store.setIsWaitDelivery(parcel.isWait === true);
}
