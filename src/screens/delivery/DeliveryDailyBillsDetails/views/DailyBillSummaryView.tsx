import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { DailyBillDateNavigator } from '../../../../components/DailyBillDateNavigator';
import { Color, Font, VW } from '../../../../core/AppConstants';
import { displayNumber } from '../../../../core/displayText';
import { moneyLook } from '../../../../components/moneyLook';
import type {
  DeliveryDailyBillsDetailsStore,
  DeliveryDailyBillSummary,
} from '../DeliveryDailyBillsDetailsStore';

/** A bill amount: a missing one (or no summary at all) shows 0, a null one no digits. */
export function billAmount(value: unknown): string {
  return value === undefined ? '0' : displayNumber(value);
}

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
  const summary = store.deliveryBillStatic ?? {};
  return (
    <View style={styles.container} testID="DailyBillSummaryView">
      <View style={styles.bar}>
        <DailyBillDateNavigator deliveryDailyBillsStore={store} />
      </View>
      <View style={[moneyLook.figure, styles.profit]}>
        <Text style={moneyLook.figureUnit}>NIS</Text>
        <Text style={styles.profitValue} testID="DailyBillSummary-profit">
          {billAmount(summary.todayProfit)}
        </Text>
      </View>
      <Text style={moneyLook.section}>صافي الفاتورة</Text>
      <View style={styles.rows}>
        {ROWS.map(([label, member], index) => (
          <View key={member} style={moneyLook.line} testID={`DailyBillSummary-row-${index + 1}`}>
            <Text style={moneyLook.lineTitle}>{label}</Text>
            <Text style={moneyLook.lineAmount}>{`NIS ${billAmount(summary[member])}`}</Text>
          </View>
        ))}
      </View>
      <Text style={moneyLook.section}>تفاصيل الفاتورة</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 8 },
  bar: { alignSelf: 'stretch' },
  profit: { marginTop: 10 },
  profitValue: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 15 * VW, color: Color.BlueDark },
  rows: { alignSelf: 'stretch' },
});
