// The captain's parcel details against answers that are not what they expect.
import React from 'react';
import { runInAction } from 'mobx';
import { Delivery } from '@/api/controllers/Delivery';
import { DeliveryPackageDetailsStore } from '@/screens/delivery/DeliveryPackageDetails/DeliveryPackageDetailsStore';
import {
  ConfirmPackageDeliveryModal,
  NotDeliveryPackageModal,
} from '@/screens/delivery/DeliveryPackageDetails/views/DeliveryConfirmationSheets';
import { DeliveryPackageDetailsHeadView } from '@/screens/delivery/DeliveryPackageDetails/views/DeliveryPackageDetailsHeadView';
import { DeliveryPackageInfoView } from '@/screens/delivery/DeliveryPackageDetails/views/DeliveryPackageInfoView';
import { shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

// Set up before any import runs, because Jest hoists these calls; the stores imported above
// therefore never load the real storage.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

/**
 * Dotted names stand for nested fields, so 'trader.traderStoreInfo.storeName' makes a trader
 * object holding a traderStoreInfo object. A field newly drawn by one of the views below has to be
 * added here to be tried with odd values.
 */
const DETAILS = [
  'type',
  'packagePositionId',
  'updatedAt',
  'package.price',
  'package.mobile',
  'package.customerName',
  'package.code',
  'package.note',
  'package.city',
  'package.neighborhood',
  'package.closeTo',
  'package.isWait',
  'packageBills.customerPay',
  'deliveryBills.deliveryMoney',
  'trader.mobile',
  'trader.traderStoreInfo.storeName',
];

/** Task 301 on the coming tab, with two sheets open over its panel. */
async function details(): Promise<DeliveryPackageDetailsStore> {
  const store = new DeliveryPackageDetailsStore();
  // The list comes first because the store is set up from one of its rows. Its answer is not among
  // those replaced below: only the request for parcel 301 gets an odd body.
  const listed = await Delivery.packages(0);
  // An answer without the list gives an empty array, and find then hands setUp undefined instead
  // of throwing here.
  const rows = (listed?.data?.data?.packageForDelivery ?? []) as { id?: number }[];
  store.setUp(
    rows.find((r) => r.id === 301),
    0,
  );
  await store.packageDetailsRequest();
  // The odd answer has to be taken in fully before the sheets open, so that they are drawn from
  // its values.
  await bed.settle();
  // The flags are set directly and in one action, since no single press opens both sheets; reason
  // 2 makes the second sheet draw with a choice already made.
  runInAction(() => {
    store.isVisibleConfirmPackageDeliveryModal = true;
    store.isVisibleNotDeliveryPackageModal = true;
    store.notDeliveryPackageReason = 2;
  });
  return store;
}

/**
 * The info view is drawn for status 0 and for status 1 from the same store, so one answer
 * exercises both forms of it, along with the head and both sheets.
 */
const view = (store: DeliveryPackageDetailsStore) => (
  <>
    <DeliveryPackageDetailsHeadView deliveryPackageDetailsStore={store} />
    <DeliveryPackageInfoView deliveryPackageDetailsStore={store} status={0} />
    <DeliveryPackageInfoView deliveryPackageDetailsStore={store} status={1} />
    <ConfirmPackageDeliveryModal deliveryPackageDetailsStore={store} />
    <NotDeliveryPackageModal deliveryPackageDetailsStore={store} />
  </>
);

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'captain parcel details', role: 'delivery', answers: { '/mobile/delivery/package/301': shaped(DETAILS) }, load: details, view }),
];

// Each reader brings its own load and view; the shared bed gives them the server that the odd
// answers are put on.
describeReaders(bed, READERS);
