// The captain's parcel details: its load and his six confirmations, as the screen holds the store.
import { Delivery } from '@/api/controllers/Delivery';
import { DeliveryPackageDetailsStore } from '@/screens/delivery/DeliveryPackageDetails/DeliveryPackageDetailsStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/**
 * Just the id is read here. The other members stay unknown and travel with the row into the
 * store's setUp.
 */
type Row = Record<string, unknown> & { id: number };

/** A row of the demo captain's coming list (mock-server/data/deliveryTasks.ts), by its task id. */
async function comingRow(id: number): Promise<Row> {
  // An absent answer or absent data becomes an empty record, so both lists below fall back to
  // empty and the search ends in the named error further down, not in a TypeError here.
  const answer = await Delivery.packages(0);
  const lists = (answer?.data?.data ?? {}) as { packageForDelivery?: Row[]; packageForRetrive?: Row[] };
  // Both lists are searched because the tasks used below are of both kinds: 301 to 303 are
  // deliveries, 305 and 306 are returns. Deliveries come first, so an id present in both lists
  // would give the delivery row.
  const found = [...(lists.packageForDelivery ?? []), ...(lists.packageForRetrive ?? [])].find(
    (r) => r.id === id,
  );
  // Stopping here keeps an undefined row out of setUp, and the message tells which task id the
  // demo data has lost.
  if (!found) throw new Error(`the stand-in lists no task ${id}`);
  return found;
}

/** The details store as the screen leaves it once the details are in. */
async function opened(id: number, settle: Settle): Promise<DeliveryPackageDetailsStore> {
  const store = new DeliveryPackageDetailsStore();
  // The store is built without arguments and learns its task from this row, so setUp has to come
  // before the details request. The 0 matches the list that comingRow fetched.
  store.setUp(await comingRow(id), 0);
  await store.packageDetailsRequest();
  await settle();
  return store;
}

/**
 * Returns a function, not the values, so each call reads the store afresh and can be made before
 * and after a press. The loaded details object is left out; only the dialog flags, the reason, the
 * amount and the note are reported.
 */
const held = (store: DeliveryPackageDetailsStore) => () => [
  store.isVisibleConfirmPackageDeliveryModal,
  store.isVisibleConfirmPartialPackageDeliveryModal,
  store.isVisibleNotDeliveryPackageModal,
  store.notDeliveryPackageReason,
  store.recievedMoneyModal,
  store.recievedMoneyNoteModal,
];

/**
 * Does not go through opened, because here the details request is itself the press: the store is
 * set up with task 301 but has not yet asked for its details.
 */
async function details(settle: Settle): Promise<Arranged> {
  const store = new DeliveryPackageDetailsStore();
  store.setUp(await comingRow(301), 0);
  await settle();
  return {
    press: () => store.packageDetailsRequest(),
    held: () => [store.deliveryPackageDetailsObject, store.recievedMoneyModal],
  };
}

async function full(settle: Settle): Promise<Arranged> {
  const store = await opened(301, settle);
  // The dialog flag is set directly, so the held values start with true before the confirm button
  // is pressed.
  store.isVisibleConfirmPackageDeliveryModal = true;
  return { press: store.onConfirmPackageDeliveryButtonPress, held: held(store) };
}

async function partial(settle: Settle): Promise<Arranged> {
  const store = await opened(301, settle);
  store.isVisibleConfirmPartialPackageDeliveryModal = true;
  store.onRecievedMoneyNoteModal('رجع نصف الطرد');
  return { press: store.onConfirmPartialPackageDeliveryButtonPress, held: held(store) };
}

/**
 * Serves three endpoints, told apart by task and reason: task 302 with reason 2 goes to
 * confirm-failed/7002, task 303 with reason 4 to confirm-delay/7003, and the return 306 with
 * reason 1 to retrieve-confirm-faild/7005. Changing either number can move an entry away from the
 * path its table line names.
 */
async function failed(id: number, reason: number, settle: Settle): Promise<Arranged> {
  const store = await opened(id, settle);
  store.onNotDeliveredButtonPress();
  store.onNotDeliveryReasonButtonPress(reason);
  store.onRecievedMoneyNoteModal('لم يرد الزبون');
  return { press: store.onSendNotDeliveryPackageButtonPress, held: held(store) };
}

/**
 * Presses the same handler as the full delivery, but on the return 305, for which the table
 * expects retrieve-confirm-get/7003 instead of confirm-delivery. No dialog flag is set first.
 */
async function pickUp(settle: Settle): Promise<Arranged> {
  const store = await opened(305, settle);
  return { press: store.onConfirmPackageDeliveryButtonPress, held: held(store) };
}

// Tasks 301 to 303 deliver parcels 7001 to 7003; the returns 305 and 306 take back 7003 and 7005.
// prettier-ignore
export const DELIVERY_DETAILS_ENDPOINTS: SweepEntry[] = [
  { name: 'captain parcel details', method: 'GET', path: '/mobile/delivery/package/301', role: 'delivery', arrange: details },
  { name: 'captain full delivery', method: 'PUT', path: '/mobile/delivery/confirm-delivery/7001', role: 'delivery', arrange: full, button: 'once', lateToastMs: 600 },
  { name: 'captain partial delivery', method: 'PUT', path: '/mobile/delivery/confirm-deliver-part/7001', role: 'delivery', arrange: partial, button: 'once', lateToastMs: 600 },
  { name: 'captain failed delivery', method: 'PUT', path: '/mobile/delivery/confirm-failed/7002', role: 'delivery', arrange: (s) => failed(302, 2, s), button: 'once', lateToastMs: 600 },
  { name: 'captain delay', method: 'PUT', path: '/mobile/delivery/confirm-delay/7003', role: 'delivery', arrange: (s) => failed(303, 4, s), button: 'once', lateToastMs: 600 },
  { name: 'captain return picked up', method: 'PUT', path: '/mobile/delivery/retrieve-confirm-get/7003', role: 'delivery', arrange: pickUp, button: 'once', lateToastMs: 600 },
  { name: 'captain return not picked up', method: 'PUT', path: '/mobile/delivery/retrieve-confirm-faild/7005', role: 'delivery', arrange: (s) => failed(306, 1, s), button: 'once', lateToastMs: 600 },
];
