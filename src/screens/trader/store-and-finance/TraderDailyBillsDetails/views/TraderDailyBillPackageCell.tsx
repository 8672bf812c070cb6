/*
 * Draws one parcel row of a daily bill: name, place, code and paid mark on one side, three priced
 * lines on the other. It works from the row and index it is given and reads no store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isPaidValue } from '@/components/DailyBillDaysStore';
import { moneyLook } from '@/components/moneyLook';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayText } from '@/base/displayText';
import { deliveryPrice, type TraderDailyBillPackageRow } from '../TraderDailyBillsDetailsStore';
import { PaidMark, PricedLine } from './billLines';

/**
 * Row keys are flat strings that contain dots: row['packageOperation.package.city'] is one
 * property, not a path through nested objects. isPaid and customerPay sit on the row without this
 * prefix.
 */
const PARCEL = 'packageOperation.package.';

/** One parcel of the day's bill; not pressable. */
export function TraderDailyBillPackageCell({
  object,
  index,
}: {
  object: TraderDailyBillPackageRow;
  index: number;
}) {
  // A null or non-object row becomes an empty object, so the reads below give undefined instead of
  // throwing.
  const row: TraderDailyBillPackageRow = object && typeof object === 'object' ? object : {};
  // Blank parts are dropped before the join so no stray comma is left: city 'A', neighborhood ' '
  // and street 'B' give 'A, B'.
  const place = ['city', 'neighborhood', 'street']
    .map((part) => displayText(row[`${PARCEL}${part}`]).trim())
    .filter((part) => part !== '')
    .join(', ');
  // Indexes start at 0, so rows 1, 3, 5 take the odd look. The delivery price goes in as ready
  // text through `shown`, which skips the number formatting that the other two lines get from
  // `amount`.
  return (
    <View
      style={[moneyLook.cell, index % 2 === 1 && moneyLook.oddCell]}
      testID={`TraderDailyBillPackageCell-${index}`}
    >
      <View style={moneyLook.column}>
        <Text style={styles.name}>{displayText(row[`${PARCEL}name`])}</Text>
        <Text style={styles.place}>{place}</Text>
        <Text style={styles.code}>{`#${displayText(row[`${PARCEL}code`])}`}</Text>
        <PaidMark paid={isPaidValue(row.isPaid)} />
      </View>
      <View style={styles.end}>
        <PricedLine label=" سعر الطرد: " amount={row[`${PARCEL}price`]} />
        <PricedLine label=" سعر التوصيل: " shown={deliveryPrice(row)} />
        <PricedLine label=" دفع الزبون: " amount={row.customerPay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  place: {
    fontFamily: Font.Regular,
    fontSize: 3.2 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
    marginTop: 2,
  },
  code: {
    fontFamily: Font.Regular,
    fontSize: 3 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
    marginTop: 2,
  },
  end: { maxWidth: '49%', alignItems: 'flex-end' },
});
