import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, VW } from '@/base/theme';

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
        // One line of Latin text: "NIS" stands before the figure in either direction.
        <Text style={styles.amountLine} testID={`${testID}-amount`}>
          <Text style={styles.currency}>NIS</Text>
          {amount}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 22, backgroundColor: Color.GrayLight },
  time: { color: Color.GrayThree, fontFamily: Font.Regular, fontSize: 3.6 * VW },
  amountLine: {
    marginTop: 8,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 9 * VW,
    writingDirection: 'ltr',
  },
  currency: { color: Color.GrayThree, fontFamily: Font.Regular, fontWeight: 'normal', fontSize: 3.6 * VW },
});
