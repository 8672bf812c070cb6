/*
 * Lists the customer's written address in a bottom sheet, one labelled row per address part. The
 * store's flag decides whether the sheet is visible, and closing goes back through the store's
 * action, so the sheet keeps no state of its own. The values are read from the same record that
 * places the map.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { SheetFrame } from '@/components/SheetFrame';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayText } from '@/base/displayText';
import { field } from '../../DeliveryPackageDetails/deliveryPackageRecord';
import type { AddressStore } from '../AddressStore';

interface Props {
  addressStore: AddressStore;
}

/**
 * Label and flat record key, in the order shown. The key is also the React key, so it must stay
 * unique; the position goes into the row's testID, so reordering the rows changes what the tests
 * find.
 */
const ROWS: readonly [string, string][] = [
  ['المدينة', 'package.customerAddress.city'],
  ['الحي', 'package.customerAddress.neighborhood'],
  ['الشارع', 'package.customerAddress.street'],
  ['أقرب معلم', 'package.customerAddress.closeTo'],
  ['تفاصيل إضافية', 'package.customerAddress.detail'],
];

/** The written address, five rows; only its backdrop closes it. */
export const AddressDetailsModal = observer(function AddressDetailsModal({ addressStore: store }: Props) {
  // Without a record the five labels still appear, each with an empty value.
  const record = store.deliveryPackageObject;
  return (
    <SheetFrame
      visible={store.isVisibleAddressDetailsModal}
      onClose={store.onProblemPackageModalBackdropButtonPress}
      sheetStyle={styles.sheet}
      title="العنوان"
      titleHidden
      testID="AddressDetailsModal"
    >
      {ROWS.map(([label, key], index) => (
        <View
          key={key}
          style={[styles.row, index > 0 ? styles.line : null]}
          testID={`AddressDetailsModal-row-${index}`}
        >
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{record ? displayText(field(record, key)) : ''}</Text>
        </View>
      ))}
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.GrayLightFive },
  label: {
    width: '40%',
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 3.8 * VW,
    textAlign: TextAlign,
  },
  value: {
    flex: 1,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
});
