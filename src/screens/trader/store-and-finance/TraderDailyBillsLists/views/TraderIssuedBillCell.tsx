/*
 * Draws one issued bill as a pressable row, with the date, number and paid mark on one side and
 * three amounts on the other. It reuses the priced line and paid mark of the daily bill's parcel
 * rows, so a change to those shows in both lists. A press hands the record to the store, which
 * decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moneyLook } from '@/components/moneyLook';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayText, readNumber } from '@/base/displayText';
import type {
  TraderDailyBillsDetailsStore,
  TraderIssuedBill,
} from '../../TraderDailyBillsDetails/TraderDailyBillsDetailsStore';
import { PaidMark, PricedLine } from '../../TraderDailyBillsDetails/views/billLines';

interface Props {
  object: TraderIssuedBill;
  index: number;
  store: TraderDailyBillsDetailsStore;
}

/** One issued bill: its day, number and state at the start; its three amounts at the end. */
export function TraderIssuedBillCell({ object, index, store }: Props) {
  // Guards the drawing alone: a null or non-object record is drawn with blank fields. The press
  // below still passes the original `object`, so the store's handler gets the record itself and
  // not this substitute.
  const bill: TraderIssuedBill = object && typeof object === 'object' ? object : {};
  // A status that reads as the number 1 is marked paid; every other value, a missing one included,
  // falls to the unpaid mark. Striping starts with the second row, since index 0 is even.
  return (
    <Pressable
      style={[moneyLook.cell, index % 2 === 1 && moneyLook.oddCell]}
      onPress={() => store.onViewDailyBillsDetails(object)}
      accessibilityRole="button"
      testID={`TraderIssuedBillCell-${index}`}
    >
      <View style={moneyLook.column}>
        <Text style={styles.caption}>تاريخ الفاتورة</Text>
        <Text style={styles.day}>{displayText(bill.addData)}</Text>
        <Text style={styles.id}>{`#${displayText(bill.id)}`}</Text>
        <PaidMark paid={readNumber(bill.status) === 1} />
      </View>
      <View style={styles.end}>
        <PricedLine label=" قيمة الفاتورة: " amount={bill.todayPrice} />
        <PricedLine label=" فواتير مرحلة: " amount={bill.previousBillsPrice} />
        <PricedLine label=" اجمالي الفاتورة: " amount={bill.totalForTrader} />
      </View>
    </Pressable>
  );
}

/**
 * The 49% cap on `end` stops long amounts from pushing the date column out of the row.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: Font.Regular, fontSize: 3.2 * VW, color: Color.GrayThree, textAlign: TextAlign },
  day: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  id: {
    fontFamily: Font.Regular,
    fontSize: 3 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
    marginTop: 2,
  },
  end: { maxWidth: '49%', alignItems: 'flex-end' },
});
