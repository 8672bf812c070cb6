// The trader's store settings against odd successful answers: the form and the address cards show
// texts only.
import React from 'react';
import * as fc from 'fast-check';
import { ReceivingAddressStore } from '@/screens/trader/store-and-finance/ReceivingAddress/ReceivingAddressStore';
import { ReceivingAddressListView } from '@/screens/trader/store-and-finance/ReceivingAddress/views/ReceivingAddressListView';
import { StoreInformationStore } from '@/screens/trader/store-and-finance/StoreInformation/StoreInformationStore';
import { StoreInformationView } from '@/screens/trader/store-and-finance/StoreInformation/views/StoreInformationView';
import { UpdateReceivingAddressStore } from '@/screens/trader/store-and-finance/UpdateReceivingAddress/UpdateReceivingAddressStore';
import { ReceivingAddressPlaceDetailsModal } from '@/screens/trader/store-and-finance/UpdateReceivingAddress/views/ReceivingAddressPlaceDetailsModal';
import { loose, rows, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

// The factory runs in place of the real module for every importer in this test file, including the
// stores that reach secure storage indirectly.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

/**
 * Created once at module level, since describeReaders needs it while the tests are being
 * registered.
 */
const bed = sweepBed();

const ADDRESS = ['id', 'name', 'city', 'neighborhood', 'street', 'closeTo', 'detail', 'lat', 'long'];
/**
 * Shared by the list and the editor readers, so both meet the same range: a loose payload, or one
 * whose traderStores holds drawn rows.
 */
const addressList = fc.oneof(loose, shaped(['traderStores'], { traderStores: rows(ADDRESS) }));

async function loadedInfo(): Promise<StoreInformationStore> {
  const store = new StoreInformationStore();
  // Awaited without a catch, so an odd answer with status 200 must not make this request reject.
  await store.getStoreInformationRequest();
  return store;
}

async function loadedList(): Promise<ReceivingAddressStore> {
  const store = new ReceivingAddressStore();
  // The same holds for the address list: a rejection here fails both the list reader and the
  // editor reader, which starts from this loader.
  await store.firstPage();
  return store;
}

/** The editor opened on the first listed address, whatever it held, with its sheet shown. */
async function editorOnFirstRow(): Promise<UpdateReceivingAddressStore> {
  const list = await loadedList();
  const store = new UpdateReceivingAddressStore();
  store.receivingAddressStore = list;
  // Typed as unknown because a drawn row may be a text, a number or null, whatever the store's own
  // type says.
  const first: unknown = list.data[0];
  // Only an object is taken as the record. null fails the first test and a text or number the
  // second, and then the editor keeps the record it was created with. An array passes, since its
  // typeof is object too.
  if (first && typeof first === 'object') store.traderReceivingAddressObject = first;
  // The form is filled only after the record is set, otherwise it would be filled from the one the
  // store started with.
  store.fillFromRecord();
  // The map is reported ready before the sheet is asked for, in the order a user would meet them
  // on the screen.
  store.onMapReady();
  store.onShowPlaceDetailsButtonPress();
  return store;
}

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'store information form', role: 'trader', answers: { '/mobile/trader/store-info': shaped(['storeName', 'storeType', 'instagram', 'facebook']) }, load: loadedInfo, view: (s: StoreInformationStore) => <StoreInformationView storeInformationStore={s} /> }),
  reader({ name: 'pick-up address list', role: 'trader', answers: { '/mobile/trader/trader-stores': addressList }, load: loadedList, view: (s: ReceivingAddressStore) => <ReceivingAddressListView store={s} /> }),
  reader({ name: 'pick-up address editor', role: 'trader', answers: { '/mobile/trader/trader-stores': addressList }, load: editorOnFirstRow, view: (s: UpdateReceivingAddressStore) => <ReceivingAddressPlaceDetailsModal store={s} /> }),
];

// The two address readers answer the same path and differ in what follows the load: one draws the
// cards, the other the editor's sheet on the first row.
describeReaders(bed, READERS);
