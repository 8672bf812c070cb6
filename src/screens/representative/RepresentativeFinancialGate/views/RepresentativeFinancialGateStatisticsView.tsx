/*
 * Draws the amount due and four parcel counts from the store's latest figures. Before the first
 * answer there are no figures, and the same rows are drawn with an amount of 0 and counts without
 * a number. As an observer it redraws when the store replaces the figures object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayNumber } from '@/base/displayText';
import type { RepresentativeFinancialGateStore } from '../RepresentativeFinancialGateStore';

/**
 * The order here is the order on the page. Each member name is the field read from the figures,
 * the row's key and the end of its test id; "as const" keeps the names as literal types.
 */
const COUNTS = [
  ['deliveryFinishedCount', 'طرود تم إستلامها'],
  ['deliveryComingCount', 'طرود مطلوب إستلامها'],
  ['retriveComingCount', 'طرود مطلوب إرجاعها'],
  ['retriveFinishedCount', 'طرود تم إرجاعها'],
] as const;

/** The amount falls back to 0 only when it is missing or null; the counts have no fallback. */
export function amountText(value: unknown): string {
  // With ?? just null and undefined become 0, so both show "NIS 0"; '120.50' goes through
  // displayNumber and shows "NIS 120.5".
  return `NIS ${displayNumber(value ?? 0)}`;
}

export const RepresentativeFinancialGateStatisticsView = observer(
  function RepresentativeFinancialGateStatisticsView({ store }: { store: RepresentativeFinancialGateStore }) {
    // The store replaces this object whole and does not observe its members, so a changed member
    // alone would not redraw the view.
    const figures = store.representativeBillStaticObject;
    return (
      <View style={styles.container} testID="representative-financial-statistics">
        <View style={[styles.row, styles.amountRow]}>
          <Text style={[styles.label, styles.amountLabel]}>المبلغ المطلوب تسليمه</Text>
          <Text style={styles.amount} testID="representative-financial-amount">
            {amountText(figures?.totalForAllTraders)}
          </Text>
        </View>
        {COUNTS.map(([member, label]) => (
          <View key={member} style={styles.row} testID={`representative-financial-${member}`}>
            <View>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.count}>{`x${displayNumber(figures?.[member])}`}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  },
);

/**
 * In the amount row the later style wins, so amountRow and amountLabel override the grey of row
 * and label. The left-to-right writing direction keeps "NIS" ahead of the number on a
 * right-to-left page.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 5 * VW, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: Color.GrayLight,
  },
  amountRow: { backgroundColor: Color.Orange },
  label: { color: Color.GrayFour, fontSize: 15, fontFamily: Font.Medium, textAlign: TextAlign },
  amountLabel: { color: Color.BlueDark },
  amount: {
    color: Color.BlueDark,
    fontSize: 18,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    writingDirection: 'ltr',
  },
  count: {
    marginTop: 4,
    color: Color.OrangeText,
    fontSize: 16,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    textAlign: TextAlign,
  },
});
