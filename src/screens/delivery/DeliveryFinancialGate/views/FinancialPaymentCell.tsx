import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '../../../../core/AppConstants';
import { displayNumber, displayText } from '../../../../core/displayText';
import { moneyLook } from '../../../../components/moneyLook';
import {
  deliveryPaymentStatusRowLabel,
  deliveryPaymentTypeLabel,
  paymentRowTime,
  type DeliveryPayment,
} from '../../DeliveryPaymentDetails/DeliveryPayment';
import type { DeliveryFinancialGateStore } from '../DeliveryFinancialGateStore';

interface Props {
  object: DeliveryPayment;
  index: number;
  store: DeliveryFinancialGateStore;
}

/** One payment: its time, kind and state at the start; amount and number at the end. */
export function FinancialPaymentCell({ object, index, store }: Props) {
  const payment = object && typeof object === 'object' ? object : {};
  return (
    <Pressable
      style={[moneyLook.cell, index % 2 === 1 && moneyLook.oddCell]}
      onPress={() => store.onFinancialPaymentsListViewCellPress(object)}
      accessibilityRole="button"
      testID={`FinancialPaymentCell-${index}`}
    >
      <View style={moneyLook.column}>
        <Text style={styles.time}>{paymentRowTime(payment.createdAt)}</Text>
        <Text style={styles.label}>
          {`${deliveryPaymentTypeLabel(payment.paymentType)} ${deliveryPaymentStatusRowLabel(payment.status)}`}
        </Text>
      </View>
      <View style={moneyLook.columnEnd}>
        <Text style={styles.value}>
          {displayNumber(payment.value)}
          <Text style={moneyLook.unit}> NIS</Text>
        </Text>
        <Text style={styles.id}>{`#${displayText(payment.id)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  time: { fontFamily: Font.Regular, fontSize: 3.4 * VW, color: Color.GrayThree, textAlign: TextAlign },
  label: {
    fontFamily: Font.Medium,
    fontSize: 3.6 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
    marginTop: 4,
  },
  value: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 4.4 * VW, color: Color.BlueDark },
  id: { fontFamily: Font.Regular, fontSize: 3 * VW, color: Color.Gray, textAlign: 'center', marginTop: 4 },
});
