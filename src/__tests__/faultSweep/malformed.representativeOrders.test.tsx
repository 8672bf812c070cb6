// The representative's order gate, an order's details and the trader's place, drawn from answers of
// any shape.
import React from 'react';
import * as fc from 'fast-check';
import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import PlaceDetailsScreen from '@/screens/representative/PlaceDetails/PlaceDetailsScreen';
import { RepresentativeOrderDetailsStore } from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import { RepresentativeOrderDetailsHeadView } from '@/screens/representative/RepresentativeOrderDetails/views/RepresentativeOrderDetailsHeadView';
import { RepresentativeOrderDetailsInfoView } from '@/screens/representative/RepresentativeOrderDetails/views/RepresentativeOrderDetailsInfoView';
import { RepresentativeOrderDetailsMapView } from '@/screens/representative/RepresentativeOrderDetails/views/RepresentativeOrderDetailsMapView';
import { RepresentativeOrderGateStore } from '@/screens/representative/RepresentativeOrderGate/RepresentativeOrderGateStore';
import { RepresentativeOrderGateListView } from '@/screens/representative/RepresentativeOrderGate/views/RepresentativeOrderGateListView';
import { loose, rows, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

// Jest lifts these mock calls above the imports, so the stores and views imported higher up
// already receive the in-memory module. The factory loads it by path with requireActual because a
// lifted factory cannot rely on imported bindings.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

/**
 * One bed serves the whole file: the loaders settle it and describeReaders gets the same object,
 * so both act on the same requests.
 */
const bed = sweepBed();

const ADDRESS = shaped(['storeName', 'city', 'neighborhood', 'street']);
/**
 * Half of the draws come from rows([]), the other half from an array of 0 to 6 entries. Inside
 * that array the weights 3 and 1 make about three entries in four carry the row's member names,
 * and the rest are loose values. Odd rows therefore turn up next to proper ones in the same list.
 * The address inside a row is again either loose or shaped.
 */
const GATE_ROWS = fc.oneof(
  rows([]),
  fc.array(
    fc.oneof(
      {
        weight: 3,
        arbitrary: shaped(['traderId', 'userName', 'address', 'traderMoney', 'delivery', 'retrive'], {
          address: fc.oneof(loose, ADDRESS),
        }),
      },
      { weight: 1, arbitrary: loose },
    ),
    { maxLength: 6 },
  ),
);
const TRADER_ADDRESS = shaped([
  'name',
  'traderStoreInfo.storeName',
  'traderStoreAddresses.city',
  'traderStoreAddresses.neighborhood',
  'traderStoreAddresses.street',
  'traderStoreAddresses.closeTo',
  'traderStoreAddresses.lat',
  'traderStoreAddresses.long',
]);
/**
 * The answer can go wrong at three depths: the whole payload is loose, only traderAddress is
 * loose, or the address has its member names but odd values under them.
 */
const DETAILS = fc.oneof(
  loose,
  shaped(
    [
      'traderId',
      'traderMobile',
      'totalTraderMoney',
      'deliveryComingTasks',
      'retriveComingTasks',
      'traderAddress',
    ],
    { traderAddress: fc.oneof(loose, TRADER_ADDRESS) },
  ),
);

async function gate(): Promise<RepresentativeOrderGateStore> {
  const store = new RepresentativeOrderGateStore();
  // A rejected first page is allowed here. Without the catch it would end the load before the list
  // is drawn, and the drawing is what these tests look at.
  await store.firstPage().catch(() => undefined);
  await bed.settle();
  return store;
}

async function details(): Promise<RepresentativeOrderDetailsStore> {
  const store = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
  // There is no catch on this request, unlike in the gate loader, so a rejection fails the load
  // itself.
  await store.orderDetailsRequest();
  await bed.settle();
  return store;
}

/**
 * The route is built when the view is drawn, after the load, so the place screen receives whatever
 * the request left in the store. The cast to never is needed because only params is given, not a
 * full route object.
 */
const route = (store: RepresentativeOrderDetailsStore) =>
  ({ params: { representativeOrderDetailsObject: store.representativeOrderDetailsObject } }) as never;

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'order gate rows', role: 'collector', answers: { '/mobile/collector/traders/0': GATE_ROWS }, load: gate, view: (s: RepresentativeOrderGateStore) => <RepresentativeOrderGateListView store={s} /> }),
  reader({ name: 'order details', role: 'collector', answers: { '/mobile/collector/trader': DETAILS }, load: details, view: (s: RepresentativeOrderDetailsStore) => <><RepresentativeOrderDetailsHeadView openedAt={dayjs()} /><RepresentativeOrderDetailsMapView store={s} /><RepresentativeOrderDetailsInfoView store={s} /></> }),
  reader({ name: 'trader place', role: 'collector', answers: { '/mobile/collector/trader': DETAILS }, load: details, view: (s: RepresentativeOrderDetailsStore) => <PlaceDetailsScreen route={route(s)} navigation={{} as never} />, open: (screen) => fireEvent.press(screen.getByTestId('PlaceDetails-show')) }),
];

// This call has to run at module level, since Jest collects tests while the file loads and no
// other tests are declared here. The place reader also presses PlaceDetails-show, and getByTestId
// throws when that button is absent, so the button must be drawn for any answer.
describeReaders(bed, READERS);
