/*
 * Draws the head of the day's bill: the date bar, the profit as the large figure, then six amount
 * lines. Everything is read from the store during render, so as an observer it redraws when a load
 * replaces the summary, and the date bar works on the same store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { DailyBillDateNavigator } from '@/components/DailyBillDateNavigator';
import { MoneyFigure, MoneyLines } from '@/components/MoneyLines';
import { moneyLook } from '@/components/moneyLook';
import { VW } from '@/base/theme';
import { displayNumber } from '@/base/displayText';
import type {
  DeliveryDailyBillsDetailsStore,
  DeliveryDailyBillSummary,
} from '../DeliveryDailyBillsDetailsStore';

/** A bill amount: a missing one (or no summary at all) shows 0, a null one no digits. */
export function billAmount(value: unknown): string {
  // Only undefined becomes '0'. With { guarantee: null }, the guarantee line reads "NIS " without
  // digits, while prizes, being absent, reads "NIS 0".
  return value === undefined ? '0' : displayNumber(value);
}

/**
 * Title and member of each line, in display order. The keyof type makes a misspelt member a
 * compile error.
 */
const ROWS: readonly [string, keyof DeliveryDailyBillSummary][] = [
  ['إجمالي تحصيل الطرود', 'packagesPrice'],
  ['إجمالي اجرة التوصيل', 'totalForDelivery'],
  ['الضمان', 'guarantee'],
  ['المكافآت', 'prizes'],
  ['خصومات', 'discount'],
  ['صافي المبلغ للتسليم', 'totalForCounter'],
];

export const DailyBillSummaryView = observer(function DailyBillSummaryView({
  store,
}: {
  store: DeliveryDailyBillsDetailsStore;
}) {
  // Before the first answer this empty record makes each amount undefined, so the head shows zeros
  // instead of failing.
  const summary = store.deliveryBillStatic ?? {};
  return (
    <View style={styles.container} testID="DailyBillSummaryView">
      <View style={styles.bar}>
        <DailyBillDateNavigator deliveryDailyBillsStore={store} />
      </View>
      <MoneyFigure amount={billAmount(summary.todayProfit)} size={15 * VW} testID="DailyBillSummary-profit" />
      <Text style={moneyLook.section}>صافي الفاتورة</Text>
      <MoneyLines
        lines={ROWS.map(([title, member]) => ({ title, amount: `NIS ${billAmount(summary[member])}` }))}
        testID="DailyBillSummary"
      />
      <Text style={moneyLook.section}>تفاصيل الفاتورة</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 8 },
  bar: { alignSelf: 'stretch' },
});
