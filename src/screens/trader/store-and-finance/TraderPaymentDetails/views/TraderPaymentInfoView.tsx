/*
 * Draws three lines about the store's payment: the amount received, who handed it over and the
 * payment's code. The texts go through the display helpers first, so numbers and names keep their
 * place inside the right-to-left sentences.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { moneyLook } from '@/components/moneyLook';
import { Color, TextAlign } from '@/base/theme';
import { displayNumber, displayText, isolateNumbers, nameInText } from '@/base/displayText';
import type { TraderPaymentDetailsStore } from '../TraderPaymentDetailsStore';

export const TraderPaymentInfoView = observer(function TraderPaymentInfoView({
  store,
}: {
  store: TraderPaymentDetailsStore;
}) {
  // Without a record the fixed words are still drawn and just the values are left out: the second
  // line ends in () and the third in a bare #.
  const payment = store.traderBillsObject ?? {};
  return (
    <View testID="TraderPaymentInfoView">
      <View style={[moneyLook.line, styles.row]} testID="TraderPaymentInfoView-row-1">
        <Text style={moneyLook.lineTitle}>المبلغ المستلم من Velnar</Text>
        <Text style={moneyLook.lineAmount}>{`NIS ${displayNumber(payment.value)}`}</Text>
      </View>
      <View style={[moneyLook.line, styles.row, moneyLook.oddCell]} testID="TraderPaymentInfoView-row-2">
        <Text style={[moneyLook.lineTitle, styles.whole]}>
          {`تم التسليم بواسطة  (${nameInText(payment['collector.name'])})`}
        </Text>
      </View>
      <View style={[moneyLook.line, styles.row, moneyLook.oddCell]} testID="TraderPaymentInfoView-row-3">
        <Text style={[moneyLook.lineTitle, styles.whole]}>
          {isolateNumbers(`كود الدفعة  #${displayText(payment.id)}`)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The flex lets a line's single text take the whole width, so that its alignment has an effect.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomColor: Color.White },
  whole: { flex: 1, textAlign: TextAlign },
});
