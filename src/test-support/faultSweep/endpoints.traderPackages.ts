// The trader's parcel gate in the sweep.
import { TraderPackageGateStore } from '@/screens/trader/package-tracking/TraderPackageGate/TraderPackageGateStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/** The gate after its first load, then a press on the earlier tab. */
async function gate(settle: Settle): Promise<Arranged> {
  const store = new TraderPackageGateStore();
  await store.firstPage();
  await settle();
  return {
    press: () => store.loadTab(1),
    held: () => ({
      data: store.data,
      shown: store._data,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
      empty: store.listViewManager.isEmptyListComponentVisible,
    }),
  };
}

// prettier-ignore
export const TRADER_PACKAGES_ENDPOINTS: SweepEntry[] = [
  { name: 'trader parcel gate', method: 'POST', path: '/mobile/trader/packages-status', role: 'trader', arrange: gate },
];
