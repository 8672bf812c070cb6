/*
 * Joins the payments and the figures in one pull-to-refresh list, with the figures as its header.
 * Both parts read the same store, and one pull reloads both through its onRefresh.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { MoneyListView } from '@/components/MoneyListView';
import type { TraderPayment } from '@/domain/TraderPayment';
import type { TraderFinancialGateStore } from '../TraderFinancialGateStore';
import { TraderFinancialGateStatisticsView } from './TraderFinancialGateStatisticsView';
import { TraderFinancialPaymentCell } from './TraderFinancialPaymentCell';

export const TraderFinancialGateListView = observer(function TraderFinancialGateListView({
  store,
}: {
  store: TraderFinancialGateStore;
}) {
  // Two loads share one sign. If the rows arrive while the figures are still out, the flags are
  // false and true, and the sign stays on until the second turns false too.
  return (
    <MoneyListView<TraderPayment>
      testID="TraderFinancialGateListView"
      rows={store.data.slice()}
      listViewManager={store.listViewManager}
      refreshing={store.listViewManager.isPullToRefreshIndicatorVisible || store.figuresLoad.isLoading}
      onRefresh={store.onRefresh}
      header={<TraderFinancialGateStatisticsView store={store} />}
      renderRow={(row, index) => <TraderFinancialPaymentCell object={row} index={index} store={store} />}
    />
  );
});
