/*
 * Draws the head above the wallet's rows: a box with the balance and a caption for the list under
 * it. The wallet comes in as a prop and its net amount goes through nis, so the formatting matches
 * that of the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import type { Wallet } from '../WalletLogsStore';
import { nis } from '../walletLogFormat';

interface Props {
  wallet: Wallet;
}

export const WalletLogsHeaderView = observer(function WalletLogsHeaderView({ wallet }: Props) {
  // The store starts with an empty wallet, so net can be undefined; nis then gives the unit with
  // nothing before it.
  return (
    <View style={styles.head} testID="WalletLogsHeaderView">
      <View style={styles.balanceRow}>
        <Text style={styles.balance}>رصيد محفظتي</Text>
        <Text style={styles.balance} testID="WalletLogsBalance">
          {nis(wallet.net)}
        </Text>
      </View>
      <Text style={styles.caption}>عمليات المحفظة</Text>
    </View>
  );
});

/**
 * The head's side padding of 5 * VW equals that of the row cell, so the caption and the rows start
 * at the same edge.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 5 * VW, paddingTop: 18 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 4 * VW,
    borderRadius: 10,
    backgroundColor: Color.GrayLight,
    borderWidth: 1,
    borderColor: Color.GrayLightThree,
  },
  balance: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 4.6 * VW, color: Color.BlueDark },
  caption: {
    marginTop: 20,
    marginBottom: 6,
    fontFamily: Font.Bold,
    fontWeight: '600',
    fontSize: 3.8 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
  },
});
