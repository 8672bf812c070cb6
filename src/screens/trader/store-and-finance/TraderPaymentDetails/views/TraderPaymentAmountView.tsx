/*
 * Draws the top of the payment details: the time of the record's last update above its amount,
 * both read from the store's payment and redrawn when that changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { MoneyFigure } from '@/components/MoneyLines';
import { Color, Font, VW } from '@/base/theme';
import { displayNumber } from '@/base/displayText';
import { localTimeText } from '@/base/localTime';
import type { TraderPaymentDetailsStore } from '../TraderPaymentDetailsStore';

export const TraderPaymentAmountView = observer(function TraderPaymentAmountView({
  store,
}: {
  store: TraderPaymentDetailsStore;
}) {
  const payment = store.traderBillsObject ?? {};
  return (
    <View style={styles.container} testID="TraderPaymentAmountView">
      <Text style={styles.time}>{localTimeText(payment.updatedAt, 'DD/MM/YYYY hh:mm a')}</Text>
      <MoneyFigure
        amount={displayNumber(payment.value)}
        size={10 * VW}
        testID="TraderPaymentAmountView-amount"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  time: { fontFamily: Font.Regular, fontSize: 3.4 * VW, color: Color.GrayThree, marginBottom: 6 },
});
