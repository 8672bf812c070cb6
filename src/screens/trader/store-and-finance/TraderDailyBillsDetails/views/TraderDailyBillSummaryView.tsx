/*
 * Draws the head of a daily bill: the date navigator, the day's total and the lines that make it
 * up. The summary is read once per render from the store and turned into line records by a plain
 * function. The additions and discounts lines also carry store handlers, which makes them the way
 * into their two sheets.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { DailyBillDateNavigator } from '@/components/DailyBillDateNavigator';
import { MoneyFigure, MoneyLines, type MoneyLine } from '@/components/MoneyLines';
import { moneyLook } from '@/components/moneyLook';
import { VW } from '@/base/theme';
import { displayNumber } from '@/base/displayText';
import {
  amountOrZero,
  type TraderDailyBillsDetailsStore,
  type TraderDailyBillSummary,
} from '../TraderDailyBillsDetailsStore';

/**
 * Expects text already formatted; an empty string leaves just the currency and a space.
 */
const nis = (text: string) => `NIS ${text}`;

/**
 * The handlers are passed as bare references, so they must work without a `this` from the caller.
 */
function lines(summary: TraderDailyBillSummary, store: TraderDailyBillsDetailsStore): MoneyLine[] {
  // The first two amounts go through amountOrZero and the other four through displayNumber, so a
  // change to one formatter does not reach every line. A packagesNumber of 3 is shown as x3.
  return [
    {
      title: 'إجمالي تحصيل الطرود',
      count: `x${displayNumber(summary.packagesNumber)}`,
      amount: nis(amountOrZero(summary.packagesPrice)),
    },
    { title: 'إجمالي رسوم التوصيل', amount: nis(amountOrZero(summary.deliveryCost)) },
    {
      title: 'الإضافات',
      amount: nis(displayNumber(summary.addition)),
      onPress: store.onAdditionBillButtonPress,
    },
    {
      title: 'الخصومات',
      amount: nis(displayNumber(summary.discount)),
      onPress: store.onDiscountBillButtonPress,
    },
    { title: 'خصومات البرموكود', amount: nis(displayNumber(summary.promoCodeDiscount)) },
    { title: 'خصومات الباقات', amount: nis(displayNumber(summary.bucketDiscount)) },
  ];
}

/** The day bar, the day's total and, when the day has a summary, its six lines. */
export const TraderDailyBillSummaryView = observer(function TraderDailyBillSummaryView({
  store,
}: {
  store: TraderDailyBillsDetailsStore;
}) {
  // May be missing: the optional read below then gives the total no number, while the date bar
  // still draws and lets the user change day. An empty object counts as a summary and does bring
  // up the lines.
  const summary = store.traderBillStatic;
  return (
    <View style={styles.container} testID="TraderDailyBillSummaryView">
      <View style={styles.bar}>
        <DailyBillDateNavigator deliveryDailyBillsStore={store} />
      </View>
      <MoneyFigure
        amount={displayNumber(summary?.todayPrice)}
        size={15 * VW}
        testID="TraderDailyBillSummary-total"
      />
      <Text style={moneyLook.section}>اجمالي الفاتورة</Text>
      {summary ? <MoneyLines lines={lines(summary, store)} testID="TraderDailyBillSummary" /> : null}
      <Text style={moneyLook.section}>تفاصيل الفاتورة</Text>
    </View>
  );
});

/**
 * The container centres its children, which would shrink the bar to its content; stretch gives the
 * date navigator the full width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 8 },
  bar: { alignSelf: 'stretch' },
});
