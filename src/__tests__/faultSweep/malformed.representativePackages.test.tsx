// A trader's parcel lists and one parcel's details, drawn from list answers of any shape.
import React from 'react';
import { runInAction } from 'mobx';
import { RepresentativeOrderDetailsStore } from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import { RepresentativeReceivePackagesStore } from '@/screens/representative/RepresentativeReceivePackages/RepresentativeReceivePackagesStore';
import type { RepresentativePackagesStore } from '@/screens/representative/RepresentativeReceivePackages/RepresentativePackagesStore';
import { RepresentativeReceivePackagesListView } from '@/screens/representative/RepresentativeReceivePackages/views/RepresentativeReceivePackagesListView';
import RepresentativePackageDetailsScreen from '@/screens/representative/RepresentativePackageDetails/RepresentativePackageDetailsScreen';
import { RepresentativeReturnPackagesStore } from '@/screens/representative/RepresentativeReturnPackages/RepresentativeReturnPackagesStore';
import { RepresentativeReturnPackagesListView } from '@/screens/representative/RepresentativeReturnPackages/views/RepresentativeReturnPackagesListView';
import { rows } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

// The replacement must be in place before the stores load their platform modules. Jest guarantees
// that by moving the mock calls ahead of the imports, although they are written below them.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

/**
 * listed() settles this bed and describeReaders below is handed the same one, so a load waits on
 * the requests of its own run.
 */
const bed = sweepBed();

/**
 * The same names shape the rows of both list kinds, and the details screen is fed from such a row
 * too. A member that one of these views starts to read should be added here, or its odd values are
 * never drawn.
 */
const PARCEL = [
  'package.id',
  'package.name',
  'package.code',
  'package.customerName',
  'package.customer.mobile',
  'package.city',
  'package.neighborhood',
  'package.size',
  'package.note',
  'type',
  'status',
  'packagePositionId',
];

/** A list loaded in work mode, selection on, its first row ticked when it can be. */
async function listed(store: RepresentativePackagesStore): Promise<RepresentativePackagesStore> {
  // The trader id 1 has to agree with the paths in READERS, which end in /1. With another id the
  // drawn answer would not belong to the list being loaded.
  const order = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
  // The order record is set by hand, so no details request is needed first. It is written inside
  // runInAction because it changes MobX state from outside the store's own actions.
  runInAction(() => (order.representativeOrderDetailsObject = { traderId: 1 }));
  // The order is handed over before the first page is asked for, so the list already knows its
  // trader when it loads.
  store.open(order);
  // A list that fails to load is still drawn, so the rejection is dropped here and the steps below
  // run on whatever rows the store holds.
  await store.firstPage().catch(() => undefined);
  await bed.settle();
  // Selection is switched on before the row press, so that the press on the first row acts as a
  // tick.
  store.onDesignationButtonPress();
  // The guard skips an empty list, and also a first entry that is null, 0 or an empty text. Other
  // odd entries do reach the press handler, which has to cope with them.
  if (store._data[0]) store.onPackageListViewCellPress(store._data[0]);
  return store;
}

/**
 * The first row is passed on unguarded. With an empty list store.data[0] is undefined, so the
 * details screen must also draw without a parcel.
 */
const details = (store: RepresentativePackagesStore) => (
  <RepresentativePackageDetailsScreen
    route={{ params: { representativePackage: store.data[0], traderId: 1 } } as never}
    navigation={{} as never}
  />
);

// These lists carry their rows under "date".
const list = (path: string) => ({ answers: { [path]: rows(PARCEL) }, payloadKey: 'date' });

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'parcels to receive', role: 'collector', ...list('/mobile/collector/unreceived-packages/1'), load: () => listed(new RepresentativeReceivePackagesStore()), view: (s: RepresentativePackagesStore) => <RepresentativeReceivePackagesListView store={s} /> }),
  reader({ name: 'returned parcels', role: 'collector', ...list('/mobile/collector/unretrived-packages/1'), load: () => listed(new RepresentativeReturnPackagesStore()), view: (s: RepresentativePackagesStore) => <RepresentativeReturnPackagesListView store={s} /> }),
  reader({ name: 'one parcel', role: 'collector', ...list('/mobile/collector/unreceived-packages/1'), load: () => listed(new RepresentativeReceivePackagesStore()), view: details }),
];

// The first and third readers load the same path into the same kind of store and differ only in
// the view: one draws the list, the other the details of its first row.
describeReaders(bed, READERS);
