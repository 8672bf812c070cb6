/*
 * Lays out the parcel as label and value lines, reading the row straight from the store. Values go
 * through displayText, so a missing one becomes an empty string instead of breaking the line. The
 * code sits below a divider and keeps its label even when there is no parcel.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayText } from '@/base/displayText';
import type { RepresentativePackageDetailsStore } from '../RepresentativePackageDetailsStore';

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The parcel's contents, notes and customer, and apart from them its code. */
export const RepresentativePackageInfoView = observer(function RepresentativePackageInfoView({
  store,
}: {
  store: RepresentativePackageDetailsStore;
}) {
  const row = store.representativePackage;
  // The row's keys are flat strings with dots in them, so 'customer.mobile' looks up
  // 'package.customer.mobile' as one key rather than walking into nested objects.
  const value = (key: string) => displayText(row?.[`package.${key}`]);
  // Read once for both the check and the line. Size is the one value whose line disappears when
  // blank, spaces included; an empty note, by contrast, keeps its label.
  const size = value('size');
  return (
    <View style={styles.info} testID="RepresentativePackageInfoView">
      {row ? (
        <>
          <Line label="محتوى الطرد" value={value('name')} testID="package-info-name" />
          {size.trim() !== '' ? <Line label="حجم الطرد" value={size} testID="package-info-size" /> : null}
          <Line label="ملاحظات حول الطرد" value={value('note')} testID="package-info-note" />
          <Line label="موبايل الزبون" value={`0${value('customer.mobile')}`} testID="package-info-mobile" />
          <Line label="اسم الزبون" value={value('customerName')} testID="package-info-customer" />
          <Line label="مدينة الزبون" value={value('city')} testID="package-info-city" />
          <Line label="حي الزبون" value={value('neighborhood')} testID="package-info-neighborhood" />
        </>
      ) : null}
      <View style={styles.apart} />
      <Line label="الكود" value={row ? `# ${value('code')}` : ''} testID="package-info-code" />
    </View>
  );
});

/**
 * The 48% and 50% caps keep a long label and a long value from meeting, leaving at least 2% of the
 * row between them. The value aligns opposite to TextAlign, so wrapped text stays against the far
 * edge from its label.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: 5 * VW, paddingVertical: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
  label: {
    maxWidth: '48%',
    fontFamily: Font.Medium,
    fontSize: 3.8 * VW,
    color: Color.GrayTwo,
    textAlign: TextAlign,
  },
  value: {
    maxWidth: '50%',
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign === 'right' ? 'left' : 'right',
  },
  apart: { height: StyleSheet.hairlineWidth, backgroundColor: Color.GrayLightFive, marginVertical: 8 },
});
