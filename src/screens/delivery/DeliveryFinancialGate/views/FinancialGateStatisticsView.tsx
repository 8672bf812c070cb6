import React from 'react';
import { observer } from 'mobx-react';
import { MoneyGateHead } from '@/components/MoneyGate';
import type { MoneyLine } from '@/components/MoneyLines';
import { displayNumber } from '@/base/displayText';
import type { DeliveryFinancialGateStore, DeliveryFinancialStatistics } from '../DeliveryFinancialGateStore';

/** Only the wallet falls back to 0; every other figure shows what the service sent, or nothing. */
function walletNet(s: DeliveryFinancialStatistics): unknown {
  const net = s.wallet && typeof s.wallet === 'object' ? s.wallet.net : undefined;
  return displayNumber(net) === '' ? 0 : net;
}

const count = (value: unknown) => `x${displayNumber(value)}`;
const amount = (value: unknown) => `NIS ${displayNumber(value)}`;

// Some lines share a member on purpose: each reads exactly the one it is given here.
function lines(s: DeliveryFinancialStatistics, onNetCollection: () => void): MoneyLine[] {
  const allBill = s.allBill && typeof s.allBill === 'object' ? s.allBill : {};
  return [
    { title: 'محفظتي', amount: amount(walletNet(s)) },
    { title: 'المبلغ المحصل من الزبائن', count: count(s.finishedTasks), amount: amount(s.moneyFormCustomer) },
    {
      title: 'صافي تحصيلك',
      count: count(allBill.count),
      amount: amount(allBill.sum),
      onPress: onNetCollection,
    },
    {
      title: 'مبلغ مرحل من اليوم السابق',
      count: count(s.numberOfPreviousBills),
      amount: amount(allBill.sum),
    },
    {
      title: 'المبلغ الذي تم تسليمه للزبائن',
      count: count(s.packageUnderDeliver),
      amount: amount(s.moneyForCustomer),
    },
    {
      title: 'المبلغ المطلوب تسليمه',
      count: count(s.packageUnderDeliver),
      amount: amount(s.totalForCounter),
    },
    { title: 'عدد الطرد التي تم توصيلها', count: count(s.finishedTasks) },
    { title: 'عدد الطرود قيد التوصيل', count: count(s.inProgress) },
  ];
}

/** The head of the gate's list: the net figure and the eight lines of the captain's money. */
export const FinancialGateStatisticsView = observer(function FinancialGateStatisticsView({
  store,
}: {
  store: DeliveryFinancialGateStore;
}) {
  const figures = store.deliveryBillStatic ?? {};
  return (
    <MoneyGateHead
      net={displayNumber(figures.netForDelvery)}
      caption="صافي تحصيلك"
      lines={lines(figures, store.onNetCollectionButtonPress)}
      testID="FinancialGateStatistics"
    />
  );
});
