import React from 'react';
import { observer } from 'mobx-react';
import { MoneyListView } from '@/components/MoneyListView';
import { logger } from '@/base/logger';
import type { DeliveryPayment } from '../../DeliveryPaymentDetails/DeliveryPayment';
import type { DeliveryFinancialGateStore } from '../DeliveryFinancialGateStore';
import { FinancialGateStatisticsView } from './FinancialGateStatisticsView';
import { FinancialPaymentCell } from './FinancialPaymentCell';

/**
 * The figures first, then page 1, each applying its own answer; neither waits for the other. A failure
 * was toasted by the REST layer and leaves what is on show.
 */
export function loadFinancialGate(store: DeliveryFinancialGateStore): void {
  store.deliveryBillStaticRequest().catch((error) => logger.warn('captain figures did not load', error));
  store.firstPage().catch((error) => logger.warn('captain payments did not load', error));
}

/** The captain's figures over his payments; page 1 only. */
export const FinancialGateListView = observer(function FinancialGateListView({
  store,
}: {
  store: DeliveryFinancialGateStore;
}) {
  return (
    <MoneyListView<DeliveryPayment>
      testID="FinancialGateListView"
      rows={store.data.slice()}
      listViewManager={store.listViewManager}
      refreshing={store.listViewManager.isPullToRefreshIndicatorVisible || store.figuresLoad.isLoading}
      onRefresh={() => loadFinancialGate(store)}
      header={<FinancialGateStatisticsView store={store} />}
      renderRow={(row, index) => <FinancialPaymentCell object={row} index={index} store={store} />}
    />
  );
});
