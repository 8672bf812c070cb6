/*
 * Shows the address fields of the store's order as labelled rows inside a sheet. The store decides
 * whether the sheet is visible, and the sheet's close call goes back to the store, so this view
 * keeps no state of its own. A missing address does not hide anything: the labels stay and their
 * values are empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { PlaceDetailsSheet } from '@/components/PlaceDetailsSheet';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';
import { displayText } from '@/base/displayText';
import { traderAddressOf } from '../../RepresentativeOrderDetails/RepresentativeOrderDetails';
import type { PlaceDetailsStore } from '../PlaceDetailsStore';

// The sheet only shows texts: its city picker is never opened.
const noCityPicker = () => undefined;

/**
 * The test id sits on the row, so the label and the value can both be found under it, in that
 * order.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The written address of the trader's store, in a sheet from the bottom edge. */
export const PlaceDetailsModal = observer(function PlaceDetailsModal({
  store,
}: {
  store: PlaceDetailsStore;
}) {
  // Undefined when the order has no address; the optional access below then passes undefined on
  // for each field.
  const address = traderAddressOf(store.representativeOrderDetailsObject);
  // The short key is completed to the record's flat key: 'city' reads
  // address['traderStoreAddresses.city'], so 'غزة' there shows as 'غزة'. The dot is part of the
  // name, not a step into a nested object.
  const value = (key: string) => displayText(address?.[`traderStoreAddresses.${key}`]);
  return (
    <PlaceDetailsSheet
      visible={store.isVisiblePlaceDetailsModal}
      onClose={store.onClosePlaceDetailsButtonPress}
      testID="PlaceDetailsModal"
      onCityActionSheetRef={noCityPicker}
      onValueChange={noCityPicker}
    >
      <View style={styles.pair}>
        <View style={styles.half}>
          <Line label="المدينة" value={value('city')} testID="PlaceDetailsModal-city" />
        </View>
        <View style={styles.half}>
          <Line label="الحي" value={value('neighborhood')} testID="PlaceDetailsModal-neighborhood" />
        </View>
      </View>
      <Line label="الشارع" value={value('street')} testID="PlaceDetailsModal-street" />
      <Line label="أقرب معلم" value={value('closeTo')} testID="PlaceDetailsModal-closeTo" />
      {/* The order details carry no text for it. */}
      <Line label="تفاصيل أكثر" value="" testID="PlaceDetailsModal-more" />
    </PlaceDetailsSheet>
  );
});

/**
 * The two halves share one row equally. Inside a line, flexShrink lets a long value narrow and
 * break instead of running past the edge, and flexWrap lets it drop below its label.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 2 * VW,
    paddingVertical: 1.2 * VH,
  },
  label: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
  },
  value: {
    flexShrink: 1,
    fontFamily: Font.Regular,
    fontSize: 3.8 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
  },
});
