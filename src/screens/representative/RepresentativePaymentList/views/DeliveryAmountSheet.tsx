/*
 * Lays out the sheet shared by the hand-over and its failure report. It keeps no state:
 * visibility, payment and both handlers come from the caller, and the texts are worked out from
 * the payment on each render. What the caller nests inside appears between the value and the
 * button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { SheetFrame } from '@/components/SheetFrame';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { paymentStoreName, type TraderPayment } from '@/domain/TraderPayment';
import { paymentKindAndDay, paymentValueLine } from './paymentTexts';

interface Props {
  visible: boolean;
  /** "تأكيد تسليم " or "فشل تسليم ": the kind and the day follow. */
  titleStart: string;
  /**
   * Undefined while nothing is selected. The sheet is rendered then as well, so its texts have to
   * cope with a missing payment.
   */
  payment: TraderPayment | undefined;
  buttonTitle: string;
  onButtonPress: () => void;
  onBackdropPress: () => void;
  /**
   * Also the stem for the inner ids, which add `-value` and `-button`.
   */
  testID: string;
  children?: React.ReactNode;
}

/** A bottom sheet about the selected payment: its kind and day, store, value and one green button. */
export function DeliveryAmountSheet({
  visible,
  titleStart,
  payment,
  buttonTitle,
  onButtonPress,
  onBackdropPress,
  testID,
  children,
}: Props) {
  // Title and amount come apart so that only the amount is bold: kind 1 with '150.50' gives "قيمة
  // الدفعة" and " 150.5 NIS".
  const value = paymentValueLine(payment ?? {});
  return (
    <SheetFrame
      visible={visible}
      title={`${titleStart}${paymentKindAndDay(payment)}`}
      onClose={onBackdropPress}
      testID={testID}
      sheetStyle={styles.sheet}
    >
      <View style={styles.content}>
        <Text style={styles.store} numberOfLines={1}>
          {paymentStoreName(payment ?? {})}
        </Text>
        <Text style={styles.valueLine} testID={`${testID}-value`}>
          {value.title}
          <Text style={styles.amount}>{value.amount}</Text>
        </Text>
        {children}
        <AppButton
          title={buttonTitle}
          color={Color.Green}
          onPress={onButtonPress}
          testID={`${testID}-button`}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  content: { gap: 12 },
  store: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4 * VW,
    color: Color.OrangeDark,
    textAlign: 'center',
  },
  valueLine: { fontFamily: Font.Regular, fontSize: 4 * VW, color: Color.BlueDark, textAlign: TextAlign },
  amount: { fontFamily: Font.Bold, fontWeight: 'bold' },
});
