// The representative's map and day figures against answers of any shape.
import React from 'react';
import * as fc from 'fast-check';
import { render } from '@testing-library/react-native';
import { RepresentativeFinancialGateStore } from '@/screens/representative/RepresentativeFinancialGate/RepresentativeFinancialGateStore';
import { RepresentativeFinancialGateListView } from '@/screens/representative/RepresentativeFinancialGate/views/RepresentativeFinancialGateListView';
import { RepresentativeMapStore } from '@/screens/representative/RepresentativeMap/RepresentativeMapStore';
import { RepresentativeMapCountView } from '@/screens/representative/RepresentativeMap/views/RepresentativeMapCountView';
import { RepresentativeMapView } from '@/screens/representative/RepresentativeMap/views/RepresentativeMapView';
import { BROKEN_TEXT, loose, rows, shaped, shownTexts } from '@/test-support/faultSweep/answers';
import { signIn, sweepBed } from '@/test-support/faultSweep/harness';
import { answerOnce, describeReaders, reader } from '@/test-support/faultSweep/readers';

// Jest hoists these calls above the imports, so the sign-in below writes to memory only.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

/**
 * Field names of the day's answer. The figures are all at the top level, so no nested shapes are
 * needed here.
 */
const FIGURES = [
  'totalForAllTraders',
  'deliveryFinishedCount',
  'deliveryComingCount',
  'retriveComingCount',
  'retriveFinishedCount',
];

async function daily(): Promise<RepresentativeFinancialGateStore> {
  const store = new RepresentativeFinancialGateStore();
  // A rejection is passed over, because the view has to draw the store even when its figures never
  // arrived.
  await store.representativeStaticRequest().catch(() => undefined);
  return store;
}

// prettier-ignore
const READERS = [
  reader({ name: "representative's day figures", role: 'collector', answers: { '/mobile/collector/daily': shaped(FIGURES) }, load: daily, view: (s: RepresentativeFinancialGateStore) => <RepresentativeFinancialGateListView store={s} /> }),
];

describeReaders(bed, READERS);

// This answer carries its list under "date", which the shared answer maker does not write.
describe('waiting traders on the map', () => {
  // Name and coordinates hang from separate objects under the trader, so a row can have a place
  // without a name, or a name without a place.
  const ROW = [
    'trader.traderStoreInfo.storeName',
    'trader.traderStoreAddress.lat',
    'trader.traderStoreAddress.long',
  ];
  // Either a loose body or one that has "date", with "msg" free to be absent; the rows under
  // "date" vary in turn.
  const answer = fc.oneof(loose, fc.record({ date: rows(ROW), msg: loose }, { requiredKeys: ['date'] }));

  // Each of the 40 runs, and each shrinking run after a failure, makes its own store and its own
  // tree; only the bed is carried over.
  it('draws any answer without a broken text', () =>
    fc.assert(
      fc.asyncProperty(answer, async (body) => {
        signIn('collector');
        // Drops what earlier runs left on the shared bed, so the toasts checked at the end belong
        // to this body.
        bed.clearSeen();
        answerOnce(bed, { path: '/mobile/collector/coordination-traders' }, body);
        const store = new RepresentativeMapStore();
        // Awaited without a catch, unlike the day figures above: here a load that rejects counts
        // as a failure.
        await store.coordinateOfTradersRequest();
        const screen = render(
          <>
            <RepresentativeMapView store={store} />
            <RepresentativeMapCountView store={store} />
          </>,
        );
        const texts = shownTexts(screen.toJSON());
        // A marker's title is a prop and not a text in the tree, so it has to be collected apart
        // from the texts. String turns a missing title into the word "undefined", which is then
        // tested like any other text.
        const titles = screen.queryAllByTestId('map-marker').map((marker) => String(marker.props.title));
        // Unmounted before the checks, so that a failing one leaves no map mounted for the next
        // run.
        screen.unmount();
        // The list of broken texts is compared with an empty one, so a failure prints the very
        // texts and titles that were wrong.
        expect([...texts, ...titles].filter((shown) => BROKEN_TEXT.test(shown))).toEqual([]);
        for (const toast of bed.toasts()) expect(toast).not.toMatch(BROKEN_TEXT);
      }),
      { numRuns: 40 },
    ));
});
