/*
 * Lists the payment's code, kind and state as title and value lines below the amount. The raw
 * fields are turned into text first, and one loop then draws the lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '@/base/theme';
import { moneyLook } from '@/components/moneyLook';
import { displayText } from '@/base/displayText';
import { deliveryPaymentStatusLabel, deliveryPaymentTypeLabel } from '../DeliveryPayment';
import type { DeliveryPaymentDetailsStore } from '../DeliveryPaymentDetailsStore';

export const PaymentInfoView = observer(function PaymentInfoView({
  store,
}: {
  store: DeliveryPaymentDetailsStore;
}) {
  // A missing payment still yields the three lines, with '#' for the code and empty texts for the
  // other two.
  const payment = store.deliveryBillsObject ?? {};
  // Titles double as React keys, so they must stay distinct. The order here is the display order
  // and also sets the row testIDs: the code is row 1, the state row 3.
  const rows: [string, string][] = [
    ['كود الدفعة', `#${displayText(payment.id)}`],
    ['النوع', deliveryPaymentTypeLabel(payment.paymentType)],
    ['الحالة', deliveryPaymentStatusLabel(payment.status)],
  ];
  return (
    <View style={styles.container} testID="PaymentInfoView">
      {rows.map(([title, value], index) => (
        <View key={title} style={[moneyLook.line, styles.row]} testID={`PaymentInfoView-row-${index + 1}`}>
          <Text style={moneyLook.lineTitle}>{title}</Text>
          <Text style={moneyLook.lineAmount}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.GrayLightFive },
  row: { paddingVertical: 16 },
});
