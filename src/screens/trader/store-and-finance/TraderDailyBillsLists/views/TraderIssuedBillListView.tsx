/*
 * Binds the issued bills to the shared money list and holds the reload used both by the screen on
 * mount and by a pull. The rows and flags live in the store, so the two callers need no result
 * back from the reload.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react';
import { MoneyListView } from '@/components/MoneyListView';
import { moneyLook } from '@/components/moneyLook';
import { logger } from '@/base/logger';
import type {
  TraderDailyBillsDetailsStore,
  TraderIssuedBill,
} from '../../TraderDailyBillsDetails/TraderDailyBillsDetailsStore';
import { TraderIssuedBillCell } from './TraderIssuedBillCell';

/** The bills loaded again; a failure was toasted and keeps the ones on show. */
export function reloadIssuedBills(store: TraderDailyBillsDetailsStore): void {
  // The promise is not returned, so it has to be caught here; otherwise a failed load would
  // surface as an unhandled rejection.
  store.BillListFirstPage().catch((error) => logger.warn('issued bills did not load', error));
}

export const TraderIssuedBillListView = observer(function TraderIssuedBillListView({
  store,
}: {
  store: TraderDailyBillsDetailsStore;
}) {
  // The store serves two lists. This one goes with BillList, listDataViewManager and the BillList
  // refresh flag, while `data` and `listViewManager` belong to the parcel list; mixing them would
  // tie this list to the other's paging.
  return (
    <MoneyListView<TraderIssuedBill>
      testID="TraderIssuedBillListView"
      rows={store.BillList.slice()}
      listViewManager={store.listDataViewManager}
      refreshing={store.isBillListPullToRefreshIndicatorVisible}
      onRefresh={() => reloadIssuedBills(store)}
      header={<Text style={[moneyLook.section, styles.title]}>الفواتير الصادرة</Text>}
      renderRow={(row, index) => <TraderIssuedBillCell object={row} index={index} store={store} />}
    />
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 14 },
});
