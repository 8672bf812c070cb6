/*
 * Turns the store's figures into the net amount and three lines at the head of the money tab.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { MoneyGateHead } from '@/components/MoneyGate';
import { displayNumber } from '@/base/displayText';
import type { TraderFinancialGateStore } from '../TraderFinancialGateStore';

export const TraderFinancialGateStatisticsView = observer(function TraderFinancialGateStatisticsView({
  store,
}: {
  store: TraderFinancialGateStore;
}) {
  // Undefined until the first answer; the empty object lets the labels draw at once with blank
  // numbers.
  const figures = store.traderBillStatic ?? {};
  // The truthiness check is needed because typeof null is also 'object', and the service may send
  // null. A count of 3 and a sum of 415.25 give x3 and NIS 415.25.
  const allBill = figures.allBill && typeof figures.allBill === 'object' ? figures.allBill : {};
  return (
    <MoneyGateHead
      net={displayNumber(figures.total2Trader)}
      caption="صافي"
      testID="TraderFinancialGateStatistics"
      lines={[
        {
          title: 'طرود تم توصيلها',
          count: `x${displayNumber(figures.packages)}`,
          amount: `NIS ${displayNumber(figures.totalPackagesPrice)}`,
        },
        {
          title: 'فواتير مرحلة',
          count: `x${displayNumber(allBill.count)}`,
          amount: `NIS ${displayNumber(allBill.sum)}`,
        },
        { title: 'طرود قيد التسليم', count: `x${displayNumber(figures.packageUnderDeliver)}` },
      ]}
    />
  );
});
