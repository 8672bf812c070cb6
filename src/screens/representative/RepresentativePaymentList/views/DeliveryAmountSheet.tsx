import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ShieldedModal } from '@/platform/ShieldedModal';
import { AppButton } from '@/components/AppButton';
import { SheetHosts } from '@/components/SheetHosts';
import { ModalBackdrop } from '@/platform/ModalBackdrop';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { paymentStoreName, type TraderPayment } from '@/domain/TraderPayment';
import { paymentKindAndDay, paymentValueLine } from './paymentTexts';

interface Props {
  visible: boolean;
  /** "تأكيد تسليم " or "فشل تسليم ": the kind and the day follow. */
  titleStart: string;
  payment: TraderPayment | undefined;
  buttonTitle: string;
  onButtonPress: () => void;
  onBackdropPress: () => void;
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
  const value = paymentValueLine(payment ?? {});
  const title = `${titleStart}${paymentKindAndDay(payment)}`;
  return (
    <ShieldedModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBackdropPress}
      accessibilityLabel={title}
    >
      <View style={styles.screen}>
        <ModalBackdrop onPress={onBackdropPress} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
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
      </View>
      <SheetHosts />
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: {
    width: 95 * VW,
    paddingHorizontal: 5 * VW,
    paddingTop: 18,
    paddingBottom: 24,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: Color.White,
    gap: 12,
  },
  title: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.3 * VW,
    color: Color.BlueDark,
    textAlign: 'center',
  },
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
