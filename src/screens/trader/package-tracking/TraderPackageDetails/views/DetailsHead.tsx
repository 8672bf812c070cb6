import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, VW } from '../../../../../core/AppConstants';

interface Props {
  time: string;
  /** The main amount; no amount line when absent. */
  amount?: string;
  testID: string;
}

/** The head of a parcel's details, for every role: a time, then the amount in large type. */
export function DetailsHead({ time, amount, testID }: Props) {
  return (
    <View style={styles.head} testID={testID}>
      <Text style={styles.time} testID={`${testID}-time`}>
        {time}
      </Text>
      {amount === undefined ? null : (
        <View style={styles.amountLine} testID={`${testID}-amount`}>
          <Text style={styles.currency}>NIS</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 22, backgroundColor: Color.GrayLight },
  time: { color: Color.Gray, fontFamily: Font.Regular, fontSize: 3.6 * VW },
  // The figure reads left to right: "NIS" then the amount.
  amountLine: { flexDirection: 'row', direction: 'ltr', alignItems: 'baseline', marginTop: 8 },
  currency: { color: Color.GrayThree, fontFamily: Font.Regular, fontSize: 3.6 * VW },
  amount: { color: Color.BlueDark, fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 9 * VW },
});
