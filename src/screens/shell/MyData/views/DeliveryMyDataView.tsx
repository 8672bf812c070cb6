/*
 * Draws a fixed list of two label and value rows, name and mobile, as plain text with no input.
 * The name comes from the store's edit value and the number from the session object, passed
 * through the same helper the trader's view uses, so both views show it in the same form. Nothing
 * here writes back to the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, VW } from '@/base/theme';
import type { UserSession } from '@/domain/UserSession';
import type { MyDataStore } from '../MyDataStore';
import { heldMobile } from './TraderMyDataView';

interface Props {
  myDataStore: MyDataStore;
  currentUserObject: UserSession | null | undefined;
}

/**
 * A long value wraps inside its row and is cut after two lines, so one row can't fill the page.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** The captain's data, read only. */
export class DeliveryMyDataView extends React.Component<Props> {
  render() {
    // A null or undefined name becomes empty text, so its row keeps its place with only the label
    // showing.
    const { myDataStore, currentUserObject } = this.props;
    return (
      <View style={styles.list} testID="DeliveryMyDataView">
        <Row label="الإسم" value={myDataStore.nameTextInputValue ?? ''} testID="DeliveryMyDataView-name" />
        <Row label="رقم الجوال" value={heldMobile(currentUserObject)} testID="DeliveryMyDataView-mobile" />
      </View>
    );
  }
}

/**
 * flexShrink on the value makes a long one narrow and wrap beside its label. Two lines take 2 x 23
 * = 46, which still fits the minimum row height of 56.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 5 * VW, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightThree,
  },
  label: { color: Color.GrayTwo, fontFamily: Font.Regular, fontSize: 14, lineHeight: 22 },
  value: {
    flexShrink: 1,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 23,
    textAlign: 'left',
  },
});
