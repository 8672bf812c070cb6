/*
 * Draws one wallet operation, with time, label and detail stacked on one side and the amount on
 * the other. The raw values go through formatters that turn missing ones into blanks, so the cell
 * has no branches of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import type { WalletLog } from '../WalletLogsStore';
import { nis, walletLogTime, walletLogTypeLabel } from '../walletLogFormat';
import { displayText } from '@/base/displayText';

interface Props {
  object: WalletLog;
  index: number;
}

/**
 * A missing row object still renders, with blank texts and a bare unit. The index serves just the
 * test id.
 */
export function WalletLogsListViewCell({ object, index }: Props) {
  return (
    <View style={styles.cell} testID={`WalletLogsListViewCell-${index}`}>
      <View style={styles.side}>
        <Text style={styles.time}>{walletLogTime(object?.createdAt)}</Text>
        <Text style={styles.label}>{walletLogTypeLabel(object?.type)}</Text>
        <Text style={styles.detail}>{displayText(object?.detail)}</Text>
      </View>
      <Text style={styles.value}>{nis(object?.value)}</Text>
    </View>
  );
}

/**
 * The label's minimum height keeps its line when the code is unknown, for example type 2, so the
 * detail stays in place. The side block may shrink and is capped at 70 * VW, which makes a long
 * detail wrap and leaves room for the amount.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5 * VW,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  side: { maxWidth: 70 * VW, flexShrink: 1 },
  time: { fontFamily: Font.Regular, fontSize: 3.2 * VW, color: Color.GrayThree, textAlign: TextAlign },
  label: {
    fontFamily: Font.Bold,
    fontWeight: '600',
    fontSize: 3.6 * VW,
    minHeight: 5 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
    marginTop: 4,
  },
  detail: {
    fontFamily: Font.Regular,
    fontSize: 3.4 * VW,
    color: Color.Orange,
    textAlign: TextAlign,
    marginTop: 2,
  },
  value: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    marginStart: 12,
  },
});
