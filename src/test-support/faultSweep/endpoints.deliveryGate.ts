// The captain's parcel gate: both lists, loaded as the gate's tabs load them.
import { DeliveryPackageGateStore } from '@/screens/delivery/DeliveryPackageGate/DeliveryPackageGateStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/** The gate after both tabs have loaded once, with the captain's order saved. */
async function gate(tab: 0 | 1, settle: Settle): Promise<Arranged> {
  const store = new DeliveryPackageGateStore();
  await store.firstPageOfNextPackage();
  await store.firstPageOfPreviousPackage();
  await settle();
  store.tabBarItemIndex = tab;
  return {
    press: () => store.onRefreshPackage(),
    held: () => ({
      coming: [store.NextData, store._data, store._searchComingData],
      previous: [store.data, store._searchData],
      flags: [
        store.listViewManager.isPullToRefreshIndicatorVisible,
        store.listViewManager.isEmptyListComponentVisible,
      ],
    }),
  };
}

// prettier-ignore
export const DELIVERY_GATE_ENDPOINTS: SweepEntry[] = [
  { name: "captain's coming parcels", method: 'GET', path: '/mobile/delivery/packages/0', role: 'delivery', arrange: (settle) => gate(0, settle) },
  { name: "captain's earlier parcels", method: 'GET', path: '/mobile/delivery/packages/1', role: 'delivery', arrange: (settle) => gate(1, settle) },
];
