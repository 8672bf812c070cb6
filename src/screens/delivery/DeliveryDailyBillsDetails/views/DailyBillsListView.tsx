/*
 * Binds the day store to the shared money list: the summary is the header, each parcel a cell, and
 * a pull reloads through reloadDailyBill. It starts no load when mounted.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { MoneyListView } from '@/components/MoneyListView';
import { reloadDailyBill } from '@/components/DailyBillDaysStore';
import type {
  DeliveryDailyBillPackageRow,
  DeliveryDailyBillsDetailsStore,
} from '../DeliveryDailyBillsDetailsStore';
import { DailyBillPackageCell } from './DailyBillPackageCell';
import { DailyBillSummaryView } from './DailyBillSummaryView';

/** The day's summary over its parcels; the first page only. */
export const DailyBillsListView = observer(function DailyBillsListView({
  store,
}: {
  store: DeliveryDailyBillsDetailsStore;
}) {
  // slice() reads the array during render, so the observer also follows changes inside it, and the
  // list gets a plain copy.
  return (
    <MoneyListView<DeliveryDailyBillPackageRow>
      testID="DailyBillsListView"
      rows={store.data.slice()}
      listViewManager={store.listViewManager}
      refreshing={store.listViewManager.isPullToRefreshIndicatorVisible}
      onRefresh={() => reloadDailyBill(store)}
      header={<DailyBillSummaryView store={store} />}
      renderRow={(row, index) => <DailyBillPackageCell object={row} index={index} />}
    />
  );
});
