import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayNumber } from '@/base/displayText';

/** A small label, the amount larger, then a small " NIS"; `shown` replaces the read amount. */
export function PricedLine({ label, amount, shown }: { label: string; amount?: unknown; shown?: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.small}>{label}</Text>
      <Text style={styles.amount}>{shown ?? displayNumber(amount)}</Text>
      <Text style={styles.small}> NIS</Text>
    </Text>
  );
}

/** "مدفوعة" in green, else "غير مدفوعة" in light red. */
export function PaidMark({ paid }: { paid: boolean }) {
  return (
    <Text style={[styles.paid, { color: paid ? Color.Green : Color.RedLight }]}>
      {paid ? 'مدفوعة' : 'غير مدفوعة'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'right', marginVertical: 1 },
  small: { fontFamily: Font.Regular, fontSize: 3 * VW, color: Color.GrayThree },
  amount: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 3.8 * VW, color: Color.BlueDark },
  paid: { fontFamily: Font.Medium, fontSize: 3.4 * VW, textAlign: TextAlign, marginTop: 4 },
});
