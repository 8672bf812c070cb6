// The captain's gate against answers of any shape: both lists drawn without a broken text.
import React from 'react';
import * as fc from 'fast-check';
import { render } from '@testing-library/react-native';
import { DeliveryPackageGateStore } from '@/screens/delivery/DeliveryPackageGate/DeliveryPackageGateStore';
import { DeliveryPackageListView } from '@/screens/delivery/DeliveryPackageGate/views/DeliveryPackageListView';
import { BROKEN_TEXT, loose, rows, shaped, shownTexts } from '@/test-support/faultSweep/answers';
import { signIn, sweepBed } from '@/test-support/faultSweep/harness';
import { answerOnce, describeReaders, reader } from '@/test-support/faultSweep/readers';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
// Both storages are replaced by memory versions, so a sign-in made in these cases leaves nothing
// on a device store.
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

/**
 * The fields of one parcel row. Both lists of both answers use it, for parcels to deliver and
 * parcels to bring back alike, so a field added here is varied in all four places.
 */
const ROW = [
  'id',
  'type',
  'status',
  'updatedAt',
  'package.id',
  'package.price',
  'package.city',
  'package.neighborhood',
  'package.street',
  'package.note',
  'package.packagePositionId',
  'package.customer.name',
  'package.customer.mobile',
];

async function coming(): Promise<DeliveryPackageGateStore> {
  const store = new DeliveryPackageGateStore();
  // Comes before the request, so whatever it switches is already in place when the first page is
  // handled.
  store.onSortableToggle();
  await store.firstPageOfNextPackage();
  await bed.settle();
  return store;
}

// prettier-ignore
const READERS = [
  reader({ name: "captain's coming parcels", role: 'delivery', answers: { '/mobile/delivery/packages/0': shaped(['packageForDelivery', 'packageForRetrive'], { packageForDelivery: rows(ROW), packageForRetrive: rows(ROW) }) }, load: coming, view: (s: DeliveryPackageGateStore) => <DeliveryPackageListView store={s} deliveryPackageGateType="Coming" /> }),
];

describeReaders(bed, READERS);

// This answer carries its payload under "date", which the shared answer maker does not write.
describe("captain's earlier parcels", () => {
  // Half the choices are a wholly loose body, the others an object that must have "date" but may
  // lack "msg". Under "date" the same split comes again: a loose value, or an object with the two
  // lists. So a body may break at the top, at the payload or inside a row.
  const answer = fc.oneof(
    loose,
    fc.record(
      {
        date: fc.oneof(
          loose,
          shaped(['deliveredPackages', 'retrivedPackages'], {
            deliveredPackages: rows(ROW),
            retrivedPackages: rows(ROW),
          }),
        ),
        msg: loose,
      },
      { requiredKeys: ['date'] },
    ),
  );

  // fast-check tries 40 bodies and, when one fails, shrinks it to a smaller one by running the
  // same steps again, so every run has to start from a clean state.
  it('draws any answer without a broken text', () =>
    fc.assert(
      fc.asyncProperty(answer, async (body) => {
        signIn('delivery');
        // The bed is shared by all runs; without this, a toast from an earlier body would be
        // judged again with this one.
        bed.clearSeen();
        // Has to be in place before the store sends its request, which would otherwise get the
        // ordinary answer.
        answerOnce(bed, { path: '/mobile/delivery/packages/1' }, body);
        const store = new DeliveryPackageGateStore();
        // No catch here: a rejected load fails the property, so the store has to cope with any
        // body by itself.
        await store.firstPageOfPreviousPackage();
        const screen = render(<DeliveryPackageListView store={store} deliveryPackageGateType="Previous" />);
        // Read while the tree is still mounted. The unmount then comes before the first expect, so
        // a failing run leaves nothing mounted for the shrinking runs after it.
        const texts = shownTexts(screen.toJSON());
        screen.unmount();
        expect(texts.filter((shown) => BROKEN_TEXT.test(shown))).toEqual([]);
        // A toast is allowed, since an odd body may rightly be reported; only its wording is
        // checked.
        for (const toast of bed.toasts()) expect(toast).not.toMatch(BROKEN_TEXT);
      }),
      { numRuns: 40 },
    ));
});
