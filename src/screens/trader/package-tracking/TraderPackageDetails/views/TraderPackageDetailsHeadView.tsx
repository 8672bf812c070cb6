import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, VW } from '../../../../../core/AppConstants';
import { displayText, readNumber } from '../../../../../core/displayText';
import { clockAndDate } from '../../TimeTrackingPackage/packageTime';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { codeOf, member } from '../traderPackageRecord';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
}

/** When the operation was made and its main amount: the parcel's price for a delivery. */
export const TraderPackageDetailsHeadView = observer(function TraderPackageDetailsHeadView({
  packageDetailsStore: store,
}: Props) {
  const record = store.traderPackageObject;
  const amount = codeOf(record, 'type') === 0 ? member(record, 'package', 'price') : member(record, 'price');
  return (
    <View style={styles.head} testID="TraderPackageDetailsHeadView">
      <Text style={styles.time} testID="TraderPackageDetailsHeadView-time">
        {clockAndDate(member(record, 'createdAt'))}
      </Text>
      <View style={styles.amountLine} testID="TraderPackageDetailsHeadView-amount">
        <Text style={styles.currency}>NIS</Text>
        <Text style={styles.amount}>{displayText(readNumber(amount) ?? 0)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 22, backgroundColor: Color.GrayLight },
  time: { color: Color.Gray, fontFamily: Font.Regular, fontSize: 3.6 * VW },
  // The figure reads left to right: "NIS" then the amount.
  amountLine: { flexDirection: 'row', direction: 'ltr', alignItems: 'baseline', marginTop: 8 },
  currency: { color: Color.GrayThree, fontFamily: Font.Regular, fontSize: 3.6 * VW },
  amount: { color: Color.BlueDark, fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 9 * VW },
});
