import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { CheckControl } from '@/components/CheckControl';
import { paymentStoreName, type TraderPayment } from '@/domain/TraderPayment';
import { paymentKindAndDay, paymentKindAndStatus, paymentValueAsSent } from './paymentTexts';

interface Props {
  object: TraderPayment;
  index: number;
  /** Where payments can be picked the row is a check box, ticked or not; elsewhere undefined. */
  checked: boolean | undefined;
  onPress: (payment: TraderPayment) => void;
}

/**
 * One payment; a tap selects it, or clears the selection when it was the selected one. It draws again
 * only when its payment, place or box changes, not when the list does.
 */
export const RepresentativePaymentCell = React.memo(function RepresentativePaymentCell({
  object,
  index,
  checked,
  onPress,
}: Props) {
  return (
    <CheckControl
      style={styles.row}
      onPress={() => onPress(object)}
      checked={checked}
      testID={`RepresentativePaymentCell-${index}`}
    >
      <View style={styles.lines}>
        <Text style={styles.store} numberOfLines={1}>
          {paymentStoreName(object ?? {})}
        </Text>
        <Text style={styles.line}>{paymentKindAndDay(object)}</Text>
        <Text style={[styles.line, styles.status]}>{paymentKindAndStatus(object)}</Text>
      </View>
      <Text style={styles.value}>{paymentValueAsSent(object)}</Text>
    </CheckControl>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5 * VW,
    paddingVertical: 12,
    // A gap, not a margin: the web build sides start and end margins by the page's direction.
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  lines: { flex: 1 },
  store: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.9 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  line: {
    marginTop: 3,
    fontFamily: Font.Regular,
    fontSize: 3.4 * VW,
    color: Color.GrayTwo,
    textAlign: TextAlign,
  },
  status: { color: Color.Orange },
  value: {
    marginStart: 10,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.9 * VW,
    color: Color.BlueDark,
  },
});
