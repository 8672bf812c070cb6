// The trader's parcel details and the tracking log against answers that are not what they expect.
import React from 'react';
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Trader } from '@/api/controllers/Trader';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { TimeTrackingPackageStore } from '@/screens/trader/package-tracking/TimeTrackingPackage/TimeTrackingPackageStore';
import { TimeTrackingListView } from '@/screens/trader/package-tracking/TimeTrackingPackage/views/TimeTrackingListView';
import { TraderPackageDetailsStore } from '@/screens/trader/package-tracking/TraderPackageDetails/TraderPackageDetailsStore';
import { PackageOptionsActionSheet } from '@/screens/trader/package-tracking/TraderPackageDetails/views/PackageOptionsActionSheet';
import { ReturnPackageModal } from '@/screens/trader/package-tracking/TraderPackageDetails/views/ReturnPackageModal';
import { TraderPackageDetailsHeadView } from '@/screens/trader/package-tracking/TraderPackageDetails/views/TraderPackageDetailsHeadView';
import { TraderPackageInfoView } from '@/screens/trader/package-tracking/TraderPackageDetails/views/TraderPackageInfoView';
import { rows, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

// As the calls are lifted above the imports, the Trader controller and both stores are loaded with
// the in-memory modules already in place.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

/**
 * package and packageBills are named both on their own and as the parent of dotted members. The
 * parent can thus be odd as a whole, or be present with odd values inside.
 */
const DETAILS = [
  'id',
  'type',
  'status',
  'packagePositionId',
  'price',
  'note',
  'createdAt',
  'package',
  'package.id',
  'package.code',
  'package.name',
  'package.customerName',
  'package.mobile',
  'package.city',
  'package.neighborhood',
  'package.street',
  'package.closeTo',
  'package.note',
  'package.price',
  'package.isWait',
  'packageBills',
  'packageBills.price',
  'packageBills.deliveryCost',
  'packageBills.discountAmount',
  'promoCode',
];

/**
 * Set by the onActionSheetRef callback in detailsView and used by the reader's open step. It is
 * null until the sheet has been rendered, hence the optional call there.
 */
let optionsSheet: ActionSheetHandle | null = null;

/** Operation 910 of parcel 510, delivered today: its details with the return sheet on its bill. */
async function details(): Promise<TraderPackageDetailsStore> {
  const store = new TraderPackageDetailsStore();
  // The store is set up from a row of the status list, the way a user would come from that list.
  // This answer is not among the drawn ones; only the details of 910 are.
  const listed = await Trader.packagesStatus(1, '');
  // Row 910 is picked by its id, which must match the path /mobile/trader/package/910 in READERS.
  // With another row the drawn answer would not be the one the details request receives.
  const row = (listed?.data?.data as { id?: number }[]).find((r) => r.id === 910);
  store.setUp(row, undefined);
  // Awaited without a catch, so a rejected details request fails the load.
  await store.packageDetailsRequest();
  await bed.settle();
  // Both return sheets are switched on by hand, with 15 as the typed price, so their texts are
  // drawn without walking through the return steps.
  runInAction(() => {
    store.isVisibleReturnPackageModal = true;
    store.isVisibleReturnPackageBillModal = true;
    store.priceTextInputValue = '15';
    // The cast only satisfies the type; the drawn price may be of any kind. ?? replaces null and
    // undefined alone, so 0 stays 0 and an odd value reaches the bill as it came.
    store.endPriceValue = (store.traderPackageObject?.price as number | string | undefined) ?? '';
  });
  return store;
}

async function trace(): Promise<TimeTrackingPackageStore> {
  const store = new TimeTrackingPackageStore();
  // The id is set before the first page, as it belongs to the path trace-package/510 that the
  // reader answers.
  store.packageId = 510;
  // A failed page still leaves a log to draw, so its rejection is dropped.
  await store.firstPage().catch(() => undefined);
  await bed.settle();
  return store;
}

/**
 * All of these views draw from one store, so a single odd answer is checked in the head, the info,
 * the return sheets and the options sheet together.
 */
const detailsView = (store: TraderPackageDetailsStore) => (
  <>
    <TraderPackageDetailsHeadView packageDetailsStore={store} />
    <TraderPackageInfoView packageDetailsStore={store} />
    <ReturnPackageModal packageDetailsStore={store} />
    <PackageOptionsActionSheet
      packageDetailsStore={store}
      onActionSheetRef={(sheet) => (optionsSheet = sheet)}
      onValueChange={() => undefined}
    />
  </>
);

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'trader parcel details', role: 'trader', answers: { '/mobile/trader/package/910': shaped(DETAILS) }, load: details, view: detailsView, open: () => act(() => optionsSheet?.show()) }),
  reader({ name: 'parcel tracking log', role: 'trader', answers: { '/common/trace-package/510': rows(['type', 'packageLogs.packagePositionId', 'packageLogs.updatedAt']) }, load: trace, view: (s: TimeTrackingPackageStore) => <TimeTrackingListView store={s} /> }),
];

// The details reader opens the options sheet after drawing. It does so inside act, so that React
// has applied the update before the texts are looked at.
describeReaders(bed, READERS);
