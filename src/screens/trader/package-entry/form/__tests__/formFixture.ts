// What the parcel-form tests share: the paths, demo answers and a form filled up to the review.
import { runInAction } from 'mobx';
import { ConstantManager, type DeliveryCostTable } from '@/core/ConstantManager';
import type { PackageFormStore } from '../PackageFormStore';

/**
 * Keyed by purpose so that tests can match a request without repeating its URL; `as const` keeps
 * the literal strings as types.
 */
export const PATHS = {
  stores: '/mobile/trader/trader-stores',
  price: '/mobile/trader/calculate-price-delivery',
  promo: '/mobile/trader/check-promo-code',
  names: '/mobile/trader/auto-complete-package-name',
  notes: '/mobile/trader/auto-complete-package-note',
  add: '/mobile/trader/package',
  customer: (mobile: string) => `/common/get-customer/${mobile}`,
} as const;

/**
 * Same city as the one `fillValidForm` picks, so TABLE prices that pair at 10; SOUTH_STORE with
 * the same customer costs 20.
 */
export const GAZA_STORE = {
  id: 11,
  name: 'المحل الرئيسي',
  city: 'غزة',
  neighborhood: 'الرمال',
  street: 'الوحدة',
};
export const SOUTH_STORE = {
  id: 12,
  name: 'مخزن الجنوب',
  city: 'خانيونس',
  neighborhood: 'البلد',
  street: 'جلال',
};

/**
 * Symmetric on purpose of lookup: Gaza to Rafah is 25 in both directions, so a test gets the same
 * fee whichever city is used as the outer key.
 */
export const TABLE: DeliveryCostTable = {
  غزة: { غزة: 10, خانيونس: 20, رفح: 25 },
  خانيونس: { غزة: 20, خانيونس: 10, رفح: 15 },
  رفح: { غزة: 25, خانيونس: 15, رفح: 10 },
};

/**
 * The manager is one shared instance, so a table set here stays for later tests until it is
 * replaced; pass undefined to take it away.
 */
export function holdTable(table: DeliveryCostTable | undefined): void {
  runInAction(() => {
    ConstantManager.instance.deliveryCostObject = table;
  });
}

/**
 * Called without arguments it answers with an empty list of addresses.
 */
export const storesAnswer = (...stores: object[]) => ({ data: { traderStores: stores }, msg: '' });

/** Every rule passes; the address must have arrived already. */
export function fillValidForm(store: PackageFormStore): void {
  // Goes through the same handlers as the fields, so whatever they trigger runs too.
  store.onMobileNumberTextInputChangeValue('0597111222');
  store.onClientNameTextInputChangeValue('خالد منصور');
  store.onCityActionSheetChangeValue('غزة');
  store.onNeighborhoodTextInputChangeValue('الرمال');
  store.onPackageContentTextInputChangeValue('حذاء رياضي');
  store.onPackagePriceTextInputChangeValue('100');
}
