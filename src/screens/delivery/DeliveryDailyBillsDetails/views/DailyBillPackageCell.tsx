/*
 * Draws one parcel row: code and paid state in one column, fare and price in the other. It keeps
 * no state and reads only the record and its position, while shared looks come from moneyLook.
 * Values go through the display helpers because the service may send numbers, texts or nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayNumber, displayText } from '@/base/displayText';
import { isPaidValue } from '@/components/DailyBillDaysStore';
import { moneyLook } from '@/components/moneyLook';
import type { DeliveryDailyBillPackageRow } from '../DeliveryDailyBillsDetailsStore';

interface Props {
  object: DeliveryDailyBillPackageRow;
  /**
   * Counts from 0; rows 1, 3, 5 and so on take the odd background.
   */
  index: number;
}

/** One parcel of the day's bill; not pressable. */
export function DailyBillPackageCell({ object, index }: Props) {
  // A row that is null or not an object is drawn as an empty record, so member reads give
  // undefined instead of throwing: the code line is then a bare "#".
  const row = object && typeof object === 'object' ? object : {};
  return (
    <View
      style={[moneyLook.cell, index % 2 === 1 && moneyLook.oddCell]}
      testID={`DailyBillPackageCell-${index}`}
    >
      <View style={moneyLook.column}>
        <Text style={styles.code}>{`#${displayText(row['packageOperation.package.code'])}`}</Text>
        <Text style={styles.paid}>{isPaidValue(row.isPaid) ? 'مدفوعة' : 'غير مدفوعة'}</Text>
      </View>
      <View style={moneyLook.columnEnd}>
        <Text style={styles.fare}>
          {displayNumber(row.deliveryMoney)}
          <Text style={moneyLook.unit}> NIS</Text>
        </Text>
        <Text style={styles.price}>{`${displayNumber(row.price)} NIS`}</Text>
      </View>
    </View>
  );
}

/**
 * Font sizes are factors of VW, margins are fixed. The unit nested in the fare inherits the fare
 * style wherever moneyLook.unit sets nothing else.
 */
const styles = StyleSheet.create({
  code: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  paid: {
    fontFamily: Font.Regular,
    fontSize: 3.4 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
    marginTop: 4,
  },
  fare: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 5.5 * VW, color: Color.BlueDark },
  price: { fontFamily: Font.Regular, fontSize: 3.5 * VW, color: Color.GrayThree, marginTop: 2 },
});
