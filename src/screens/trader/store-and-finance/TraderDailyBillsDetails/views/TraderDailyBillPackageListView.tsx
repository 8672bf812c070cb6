/*
 * Binds the parcels of one daily bill to the shared money list, with the day's summary as the
 * list's header. Rows, paging manager and refresh flag come from the same store, and a pull
 * reloads that store's day.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { MoneyListView } from '@/components/MoneyListView';
import { reloadDailyBill } from '@/components/DailyBillDaysStore';
import type {
  TraderDailyBillPackageRow,
  TraderDailyBillsDetailsStore,
} from '../TraderDailyBillsDetailsStore';
import { TraderDailyBillPackageCell } from './TraderDailyBillPackageCell';
import { TraderDailyBillSummaryView } from './TraderDailyBillSummaryView';

export const TraderDailyBillPackageListView = observer(function TraderDailyBillPackageListView({
  store,
}: {
  store: TraderDailyBillsDetailsStore;
}) {
  // slice() reads the rows during the observed render and hands the list a fresh plain array, so
  // the list never holds the store's own array.
  return (
    <MoneyListView<TraderDailyBillPackageRow>
      testID="TraderDailyBillPackageListView"
      rows={store.data.slice()}
      listViewManager={store.listViewManager}
      refreshing={store.isPullToRefreshIndicatorVisible}
      onRefresh={() => reloadDailyBill(store)}
      header={<TraderDailyBillSummaryView store={store} />}
      renderRow={(row, index) => <TraderDailyBillPackageCell object={row} index={index} />}
    />
  );
});
