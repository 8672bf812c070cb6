// The trader's parcel gate draws any answer of its list without a broken text.
import React from 'react';
import * as fc from 'fast-check';
import { loose, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader } from '@/test-support/faultSweep/readers';
import { TraderPackageGateStore } from '@/screens/trader/package-tracking/TraderPackageGate/TraderPackageGateStore';
import { TraderPackageListView } from '@/screens/trader/package-tracking/TraderPackageGate/views/TraderPackageListView';
import { PackageGateDateView } from '@/components/gate/PackageGateDateView';

// These calls run ahead of the imports, so the store below never loads the real storage or push
// modules.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

// The gate's rows are nested: the parcel and its customer are records of their own.
const customer = fc.oneof(loose, shaped(['mobile', 'name']));
/**
 * The customer is one more level down, with its own loose or shaped choice, so a sound parcel can
 * carry a broken customer.
 */
const parcel = fc.oneof(
  loose,
  shaped(['id', 'name', 'customerName', 'mobile', 'city', 'packagePositionId', 'customer'], { customer }),
);
/**
 * Weighted 3 to 1 towards shaped rows, so most rows get far enough to have their members drawn.
 */
const gateRow = fc.oneof(
  {
    weight: 3,
    arbitrary: shaped(
      ['id', 'type', 'status', 'price', 'packagePositionId', 'createdAt', 'updatedAt', 'package'],
      { package: parcel },
    ),
  },
  { weight: 1, arbitrary: loose },
);
/**
 * The same weighting for the list itself: about three answers in four are arrays of zero to six
 * rows. Shaped and loose rows can stand side by side in one array.
 */
const gateRows = fc.oneof(
  { weight: 1, arbitrary: loose },
  { weight: 3, arbitrary: fc.array(gateRow, { maxLength: 6 }) },
);

async function gate(): Promise<TraderPackageGateStore> {
  const store = new TraderPackageGateStore();
  // Awaited without a catch, so a rejected first page rejects the load itself and no store is
  // returned.
  await store.firstPage();
  await bed.settle();
  return store;
}

// prettier-ignore
const READERS = [
  reader({ name: 'trader parcel gate', role: 'trader', answers: { '/mobile/trader/packages-status': gateRows }, load: gate, view: (s: TraderPackageGateStore) => <><PackageGateDateView packageGateStore={s} /><TraderPackageListView store={s} /></> }),
];

describeReaders(bed, READERS);
