// The captain's money tab, daily bill and map, as their screens hold their stores.
import { DeliveryDailyBillsDetailsStore } from '@/screens/delivery/DeliveryDailyBillsDetails/DeliveryDailyBillsDetailsStore';
import { DeliveryFinancialGateStore } from '@/screens/delivery/DeliveryFinancialGate/DeliveryFinancialGateStore';
import { DeliveryMapStore } from '@/screens/delivery/DeliveryMap/DeliveryMapStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/** The gate after its first load: figures and page 1 on show. */
async function gate(press: (store: DeliveryFinancialGateStore) => Promise<void>): Promise<Arranged> {
  // The caller hands in the press as a function of the store, so the figures entry and the payment
  // list entry share this arrangement while each repeats just its own request.
  const store = new DeliveryFinancialGateStore();
  // Both requests start together and both must finish before the gate is handed over, so the held
  // values cover figures and list whichever of the two is pressed.
  await Promise.all([store.deliveryBillStaticRequest(), store.firstPage()]);
  return {
    press: () => press(store),
    held: () => ({
      figures: store.deliveryBillStatic,
      data: store.data,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
    }),
  };
}

/** Today's bill on show; the press reloads it, or steps to the next day. */
async function dailyBill(step: boolean, settle: Settle): Promise<Arranged> {
  // One arrangement for two table entries with the same path: the first load is done here, and
  // step decides whether the press asks for the same day again or moves on by one.
  const store = new DeliveryDailyBillsDetailsStore();
  await store.firstPage();
  await settle();
  return {
    press: step ? store.onNextDayButtonPress : store.firstPage,
    // The day is kept as ISO text, so an earlier reading stays as it was even if the store's date
    // object changes later. Day and query are held beside the rows, which lets a day step that
    // moved one without the others show up.
    held: () => ({
      day: store.currentDate.toISOString(),
      query: store.listViewManager.request.params,
      data: store.data,
      summary: store.deliveryBillStatic,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
    }),
  };
}

/**
 * Takes no settle, unlike most arrangements; the first load is awaited, so the press is a second
 * request made with the first coordinates already in the store.
 */
async function map(): Promise<Arranged> {
  const store = new DeliveryMapStore();
  await store.coordinateOfPackagesRequest();
  return { press: store.coordinateOfPackagesRequest, held: () => store.packagesCoordinateArray };
}

// prettier-ignore
export const DELIVERY_MONEY_ENDPOINTS: SweepEntry[] = [
  { name: 'captain financial figures', method: 'GET', path: '/mobile/delivery/statistics', role: 'delivery', arrange: () => gate((s) => s.deliveryBillStaticRequest()), passesOn: true },
  { name: 'captain payment list', method: 'GET', path: '/mobile/delivery/payment/list', role: 'delivery', arrange: () => gate((s) => s.firstPage()), passesOn: true },
  { name: 'captain daily bill reload', method: 'GET', path: '/mobile/delivery/daily-bill', role: 'delivery', arrange: (settle) => dailyBill(false, settle), passesOn: true },
  { name: 'captain daily bill next day', method: 'GET', path: '/mobile/delivery/daily-bill', role: 'delivery', arrange: (settle) => dailyBill(true, settle) },
  { name: 'captain customer map', method: 'GET', path: '/mobile/delivery/customer-coordinates', role: 'delivery', arrange: map, passesOn: true },
];
