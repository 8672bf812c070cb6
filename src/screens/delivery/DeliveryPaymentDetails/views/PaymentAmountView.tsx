/*
 * Draws the top block of the payment details: the time of the last update, a title and the amount
 * with its currency. It is an observer, so replacing the payment in the store renders it again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, VW } from '@/base/theme';
import { displayNumber } from '@/base/displayText';
import { paymentDetailsTime } from '../DeliveryPayment';
import type { DeliveryPaymentDetailsStore } from '../DeliveryPaymentDetailsStore';

export const PaymentAmountView = observer(function PaymentAmountView({
  store,
}: {
  store: DeliveryPaymentDetailsStore;
}) {
  // Without a payment the empty object leaves both fields undefined; the time then formats to an
  // empty string and 'NIS' stands alone.
  const payment = store.deliveryBillsObject ?? {};
  return (
    <View style={styles.container} testID="PaymentAmountView">
      <Text style={styles.time}>{paymentDetailsTime(payment.updatedAt)}</Text>
      <Text style={styles.title}>قيمة الدفعة</Text>
      <Text style={styles.amount} testID="PaymentAmountView-amount">
        <Text style={styles.unit}>NIS</Text>
        {displayNumber(payment.value)}
      </Text>
    </View>
  );
});

/**
 * The unit is nested inside the amount and would inherit its bold weight, so it sets the weight
 * back to normal. Sizes scale with VW.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  time: { fontFamily: Font.Regular, fontSize: 3.4 * VW, color: Color.GrayThree, writingDirection: 'rtl' },
  title: { fontFamily: Font.Medium, fontSize: 4.2 * VW, color: Color.BlueDark, marginTop: 10 },
  amount: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 10 * VW,
    color: Color.BlueDark,
    marginTop: 6,
  },
  unit: { fontFamily: Font.Regular, fontWeight: 'normal', fontSize: 4 * VW, color: Color.GrayThree },
});
