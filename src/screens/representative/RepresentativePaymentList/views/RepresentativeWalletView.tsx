/*
 * Draws the wallet's net figure, followed by NIS, over the caption for the payments below it. The
 * store is read inside an `observer` component, so a change to an observable read there draws it
 * again; passing the bare figure as a prop would move that tracking to the parent. While `wallet`
 * is undefined or null, the optional chain hands `displayText` undefined instead of throwing on
 * `net`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayText } from '@/base/displayText';
import type { RepresentativePaymentsStore } from '../RepresentativePaymentsStore';

/** The representative's balance over his payments. */
export const RepresentativeWalletView = observer(function RepresentativeWalletView({
  store,
}: {
  store: RepresentativePaymentsStore;
}) {
  return (
    <View style={styles.box} testID="RepresentativeWalletView">
      <View style={styles.line}>
        <Text style={styles.bold}>محفظتي </Text>
        <Text
          style={styles.bold}
          testID="RepresentativeWalletView-net"
        >{`${displayText(store.wallet?.net)} NIS`}</Text>
      </View>
      <Text style={styles.caption}>الدفعات المطلوب تسليمها</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 5 * VW, paddingTop: 14, paddingBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: Color.GrayLight,
  },
  bold: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 4.2 * VW, color: Color.BlueDark },
  caption: {
    marginTop: 14,
    fontFamily: Font.Medium,
    fontSize: 3.8 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
  },
});
