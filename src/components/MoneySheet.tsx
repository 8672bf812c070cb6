/*
 * Shows a list of titled amounts in a centred dialog built on SheetFrame, with one button under
 * the rows. The amounts arrive as finished strings, so any formatting is the caller's. The button
 * and the backdrop have separate callbacks, and one callback serves both when the caller gives no
 * second one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '@/base/theme';
import { AppButton } from './AppButton';
import { moneyLook } from './moneyLook';
import { SheetFrame } from './SheetFrame';

interface Props {
  visible: boolean;
  title: string;
  /**
   * Rows are keyed by position, so two lines may share a title.
   */
  lines: readonly { title: string; amount: string }[];
  /** "رجوع" closes it, and the backdrop too unless it has its own. */
  onClose: () => void;
  /**
   * Goes to SheetFrame as its onClose, so the phone's back key calls it too.
   */
  onBackdropPress?: () => void;
  testID: string;
}

/** A centred sheet of titled amounts over a money screen. */
export function MoneySheet({ visible, title, lines, onClose, onBackdropPress = onClose, testID }: Props) {
  return (
    <SheetFrame
      visible={visible}
      placement="centre"
      title={title}
      onClose={onBackdropPress}
      testID={testID}
      sheetStyle={styles.sheet}
    >
      {lines.map((line, index) => (
        <View key={index} style={[moneyLook.line, styles.row]}>
          <Text style={[moneyLook.lineTitle, styles.rowTitle]}>{line.title}</Text>
          <Text style={moneyLook.lineAmount}>{line.amount}</Text>
        </View>
      ))}
      <AppButton
        title="رجوع"
        color={Color.Orange}
        titleColor={Color.White}
        borderRadius={3}
        viewStyle={styles.button}
        onPress={onClose}
        testID={`${testID}-back`}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 18, borderRadius: 12 },
  row: { paddingHorizontal: 0, paddingVertical: 12 },
  rowTitle: { flexShrink: 1 },
  button: { marginTop: 20 },
});
