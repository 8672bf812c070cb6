import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ShieldedModal } from '@/platform/ShieldedModal';
import { Color, Font, VW } from '@/base/theme';
import { AppButton } from './AppButton';
import { ModalBackdrop } from '@/platform/ModalBackdrop';
import { moneyLook } from './moneyLook';

interface Props {
  visible: boolean;
  title: string;
  lines: readonly { title: string; amount: string }[];
  /** "رجوع" closes it, and the backdrop too unless it has its own. */
  onClose: () => void;
  onBackdropPress?: () => void;
  testID: string;
}

/** A centred sheet of titled amounts over a money screen. */
export function MoneySheet({ visible, title, lines, onClose, onBackdropPress = onClose, testID }: Props) {
  return (
    <ShieldedModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      accessibilityLabel={title}
    >
      <View style={styles.centre}>
        <ModalBackdrop onPress={onBackdropPress} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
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
        </View>
      </View>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    width: 95 * VW,
    paddingHorizontal: 5 * VW,
    paddingTop: 20,
    paddingBottom: 18,
    borderRadius: 12,
    backgroundColor: Color.White,
  },
  title: {
    textAlign: 'center',
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.4 * VW,
    color: Color.BlueDark,
    marginBottom: 10,
  },
  row: { paddingHorizontal: 0, paddingVertical: 12 },
  rowTitle: { flexShrink: 1 },
  button: { marginTop: 20 },
});
