import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { moneyLook } from './moneyLook';

/** One titled line of a money summary; texts as they show, a part left out when absent. */
export interface MoneyLine {
  title: string;
  /** The small grey line under the title ("x" and a count). */
  count?: string;
  /** The text at the end of the line ("NIS " and an amount). */
  amount?: string;
  onPress?: () => void;
}

/** The lines of a money summary, each between hairlines; `${testID}-row-N` counts from 1. */
export function MoneyLines({ lines, testID }: { lines: readonly MoneyLine[]; testID: string }) {
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => {
        const body = (
          <>
            <View style={styles.start}>
              <Text style={moneyLook.lineTitle}>{line.title}</Text>
              {line.count !== undefined ? <Text style={styles.count}>{line.count}</Text> : null}
            </View>
            {line.amount !== undefined ? <Text style={moneyLook.lineAmount}>{line.amount}</Text> : null}
          </>
        );
        const rowID = `${testID}-row-${index + 1}`;
        return line.onPress ? (
          <Pressable
            key={rowID}
            style={moneyLook.line}
            onPress={line.onPress}
            accessibilityRole="button"
            testID={rowID}
          >
            {body}
          </Pressable>
        ) : (
          <View key={rowID} style={moneyLook.line} testID={rowID}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

/** The large figure: a small "NIS" right before the amount, no blank between. */
export function MoneyFigure({ amount, size, testID }: { amount: string; size: number; testID: string }) {
  return (
    <View style={[moneyLook.figure, { minHeight: size * 1.3 }]}>
      <Text style={moneyLook.figureUnit}>NIS</Text>
      <Text style={[styles.figure, { fontSize: size }]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch' },
  start: { flexShrink: 1 },
  count: {
    fontFamily: Font.Regular,
    fontSize: 3.2 * VW,
    color: Color.Gray,
    textAlign: TextAlign,
    marginTop: 2,
  },
  figure: { fontFamily: Font.Bold, fontWeight: 'bold', color: Color.BlueDark },
});
