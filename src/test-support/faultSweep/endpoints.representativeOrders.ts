// The representative's order gate and an order's details, as their screens hold their stores.
import { RepresentativeOrderDetailsStore } from '@/screens/representative/RepresentativeOrderDetails/RepresentativeOrderDetailsStore';
import { RepresentativeOrderGateStore } from '@/screens/representative/RepresentativeOrderGate/RepresentativeOrderGateStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/** The gate on one tab, after its first load. */
async function gate(tab: 0 | 1, settle: Settle): Promise<Arranged> {
  const store = new RepresentativeOrderGateStore();
  store.selectTab(tab);
  await store.firstPage();
  await settle();
  return {
    press: () => store.firstPage(),
    held: () => ({
      data: store.data,
      shown: store._data,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
      empty: store.listViewManager.isEmptyListComponentVisible,
    }),
  };
}

/** A trader's details as first loaded, reloaded as the work screens do after an action. */
async function details(settle: Settle): Promise<Arranged> {
  const store = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
  await store.orderDetailsRequest();
  await settle();
  return { press: store.orderDetailsRequest, held: () => store.representativeOrderDetailsObject };
}

// prettier-ignore
export const REPRESENTATIVE_ORDERS_ENDPOINTS: SweepEntry[] = [
  { name: 'order gate, upcoming traders', method: 'GET', path: '/mobile/collector/traders/0', role: 'collector', arrange: (settle) => gate(0, settle), passesOn: true },
  { name: 'order gate, earlier traders', method: 'GET', path: '/mobile/collector/traders/1', role: 'collector', arrange: (settle) => gate(1, settle), passesOn: true },
  { name: "a trader's order details", method: 'GET', path: '/mobile/collector/trader', role: 'collector', arrange: details },
];
