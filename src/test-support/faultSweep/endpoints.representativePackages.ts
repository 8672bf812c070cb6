// A trader's parcel lists for the representative, their batch confirmations and one parcel's.
import { runInAction } from 'mobx';
import { RepresentativeOrderDetailsStore } from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import type { RepresentativePackage } from '@/screens/representative/RepresentativeReceivePackages/RepresentativePackage';
import { RepresentativeReceivePackagesStore } from '@/screens/representative/RepresentativeReceivePackages/RepresentativeReceivePackagesStore';
import type { RepresentativePackagesStore } from '@/screens/representative/RepresentativeReceivePackages/RepresentativePackagesStore';
import { RepresentativePackageDetailsStore } from '@/screens/representative/RepresentativePackageDetails/RepresentativePackageDetailsStore';
import { RepresentativeReturnPackagesStore } from '@/screens/representative/RepresentativeReturnPackages/RepresentativeReturnPackagesStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

const BASE = '/mobile/collector';
/**
 * Picks the store class, the dialog and the confirming handler throughout this file, so the two
 * directions can share their arrangements.
 */
type Twin = 'receive' | 'return';

/** The demo trader's order, opened from the upcoming tab or the earlier one, its details loaded. */
function order(status: 0 | 1): RepresentativeOrderDetailsStore {
  // The status given here is what separates the upcoming lists from the earlier ones; trader 1 is
  // the trailing 1 in the table's paths.
  const store = new RepresentativeOrderDetailsStore({ traderId: 1, status });
  // The details are put in by hand instead of requested, so arranging a list sends no order
  // details request from here. The write sits in runInAction because MobX expects observable state
  // to change inside an action.
  runInAction(() => (store.representativeOrderDetailsObject = { traderId: 1 }));
  return store;
}

/** A list as its screen leaves it after the first load. */
async function list(
  twin: Twin,
  status: 0 | 1,
  settle: Settle,
): Promise<Arranged & { store: RepresentativePackagesStore }> {
  // Class and status together give four lists: receive with 0 reads unreceived-packages, receive
  // with 1 received-packages, return with 0 unretrived-packages, and return with 1
  // retrived-packages.
  const store =
    twin === 'receive' ? new RepresentativeReceivePackagesStore() : new RepresentativeReturnPackagesStore();
  // The list takes its trader and status from the order, so open has to come before the first page
  // is asked for.
  store.open(order(status));
  await store.firstPage();
  await settle();
  return {
    store,
    press: () => store.firstPage(),
    held: () => ({
      data: store.data,
      shown: store._data,
      picked: store.selectedData,
      dialog: store.isConfirmModalVisible,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
      empty: store.listViewManager.isEmptyListComponentVisible,
    }),
  };
}

/** Two parcels ticked and the dialog open, confirmed by its button. */
async function batch(twin: Twin, settle: Settle): Promise<Arranged> {
  // Status 0 is fixed because a batch confirms parcels still waiting. The list's own press is
  // dropped for the dialog's button, while its held values are kept, since they include the picked
  // rows and the dialog flag.
  const { store, held } = await list(twin, 0, settle);
  store.onDesignationButtonPress();
  // Rows without a package id are passed over and at most two are ticked: from a row without an id
  // followed by A, B and C, the presses fall on A and B. The filtered copy is fixed before the
  // first press, so the loop does not depend on what a press does to the shown list.
  for (const row of store._data.filter((r) => r['package.id'] !== undefined).slice(0, 2))
    store.onPackageListViewCellPress(row);
  // Comes after the ticking, so the dialog opens on a selection already made.
  store.onConfirmDeliveryButtonPress();
  // The two stores name their confirming handler differently. The cast is needed because the
  // failed instanceof test leaves just the shared base type, which does not tell the compiler
  // which subclass it is.
  const press =
    store instanceof RepresentativeReceivePackagesStore
      ? store.onConfirmDeliveryModalBackdropButtonPress
      : (store as RepresentativeReturnPackagesStore).onConfirmRejectDeliveryOnModalButtonPress;
  return { press, held };
}

/** One parcel's details with its dialog open, confirmed by its button. */
function single(row: RepresentativePackage, twin: Twin): Arranged {
  // No list is loaded and no settle is needed: the trader and the row are written straight into
  // the store, both in one action, so observers see them change together.
  const store = new RepresentativePackageDetailsStore();
  runInAction(() => {
    store.traderId = 1;
    store.representativePackage = row;
  });
  // The opening handler must match the confirming one chosen below, or the press would confirm a
  // dialog that was not opened.
  if (twin === 'receive') store.onConfirmDeliveryButtonPress();
  else store.onConfirmReturnButtonPress();
  return {
    press:
      twin === 'receive'
        ? store.onConfirmDeliveryModalBackdropButtonPress
        : store.onConfirmReturnModalBackdropButtonPress,
    // Both dialog flags are held whichever direction is arranged, so a change to the other dialog
    // shows as well.
    held: () => [
      store.representativePackage,
      store.traderId,
      store.isVisibleConfirmDeliveryAmountModal,
      store.isVisibleConfirmReturnAmountModal,
    ],
  };
}

/**
 * Stands in for a row picked from a list, with type 0 for a parcel to receive; the returned row
 * below carries type 1. Both have status 0.
 */
const waiting = { 'package.id': 7101, type: 0, status: 0, packagePositionId: 1 };
const returned = { 'package.id': 7111, type: 1, status: 0, packagePositionId: 2 };

// prettier-ignore
export const REPRESENTATIVE_PACKAGES_ENDPOINTS: SweepEntry[] = [
  { name: 'parcels to receive', method: 'GET', path: `${BASE}/unreceived-packages/1`, role: 'collector', arrange: (settle) => list('receive', 0, settle), passesOn: true },
  { name: 'parcels received', method: 'GET', path: `${BASE}/received-packages/1`, role: 'collector', arrange: (settle) => list('receive', 1, settle), passesOn: true },
  { name: 'returned parcels to hand back', method: 'GET', path: `${BASE}/unretrived-packages/1`, role: 'collector', arrange: (settle) => list('return', 0, settle), passesOn: true },
  { name: 'returned parcels handed back', method: 'GET', path: `${BASE}/retrived-packages/1`, role: 'collector', arrange: (settle) => list('return', 1, settle), passesOn: true },
  { name: 'batch receipt of parcels', method: 'PUT', path: `${BASE}/confirm-delivery/1`, role: 'collector', arrange: (settle) => batch('receive', settle), button: 'once', lateToastMs: 600 },
  { name: 'batch hand-over of returned parcels', method: 'PUT', path: `${BASE}/confirm-retrive/1`, role: 'collector', arrange: (settle) => batch('return', settle), button: 'once', lateToastMs: 100 },
  { name: 'receipt of one parcel', method: 'PUT', path: `${BASE}/confirm-delivery/1`, role: 'collector', arrange: () => single(waiting, 'receive'), button: 'once', lateToastMs: 600 },
  { name: 'hand-over of one returned parcel', method: 'PUT', path: `${BASE}/confirm-retrive/1`, role: 'collector', arrange: () => single(returned, 'return'), button: 'once', lateToastMs: 600 },
];
