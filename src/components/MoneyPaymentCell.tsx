/*
 * Lays out one pressable payment row in two columns and shades alternate rows. It holds no state:
 * the time and label arrive ready to show, while the amount and number are turned into text here
 * on each render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayNumber, displayText } from '@/base/displayText';
import { moneyLook } from './moneyLook';

interface Props {
  /** Already in the screen's pattern. */
  time: string;
  /** The kind's label, one blank, the state's label. */
  label: string;
  /**
   * Typed unknown because the raw field is accepted as it comes; `displayNumber` turns it into
   * text when drawn.
   */
  value: unknown;
  id: unknown;
  /**
   * Position in the list, counted from 0: rows 1, 3 and 5 get the odd look, rows 0, 2 and 4 do
   * not.
   */
  index: number;
  onPress: () => void;
  testID: string;
}

/** One payment of a money list: time and labels at the start; amount and number at the end. */
export function MoneyPaymentCell({ time, label, value, id, index, onPress, testID }: Props) {
  return (
    <Pressable
      style={[moneyLook.cell, index % 2 === 1 && moneyLook.oddCell]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={moneyLook.column}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={moneyLook.columnEnd}>
        <Text style={styles.value}>
          {displayNumber(value)}
          <Text style={moneyLook.unit}> NIS</Text>
        </Text>
        <Text style={styles.id}>{`#${displayText(id)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Font sizes are multiples of `VW` and scale with it, while the top margins stay at a fixed 4
 * points.
 */
const styles = StyleSheet.create({
  time: { fontFamily: Font.Regular, fontSize: 3.4 * VW, color: Color.GrayThree, textAlign: TextAlign },
  label: {
    fontFamily: Font.Medium,
    fontSize: 3.6 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
    marginTop: 4,
  },
  value: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 4.4 * VW, color: Color.BlueDark },
  id: {
    fontFamily: Font.Regular,
    fontSize: 3 * VW,
    color: Color.GrayThree,
    textAlign: 'center',
    marginTop: 4,
  },
});
