/*
 * Lays out the modal shared by the iOS and web day pickers: a backdrop, a centred card with the
 * caller's picker in it, and the two buttons. It keeps no state and knows nothing of the chosen
 * day; it only passes on the confirm or cancel press, and the caller closes it by no longer
 * rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ShieldedModal } from './ShieldedModal';
import { Color, Font } from '@/base/theme';
import { DATE_PICKER_CANCEL, DATE_PICKER_CONFIRM } from './datePickerTypes';
import { ModalBackdrop } from './ModalBackdrop';

interface Props {
  /**
   * Set on the full-screen view and used as the prefix for the "-backdrop", "-confirm" and
   * "-cancel" ids.
   */
  testID: string;
  onConfirm: () => void;
  /**
   * Reached in three ways: the modal's close request (such as Android's back button), the backdrop
   * and the cancel button.
   */
  onCancel: () => void;
  /**
   * Applied after the card's own style, so it wins where both set a value; the web grid sets its
   * width this way.
   */
  cardStyle?: ViewStyle;
  children: React.ReactNode;
}

/** The modal card a day picker sits in, with its confirm and cancel buttons; the backdrop cancels. */
export function DatePickerFrame({ testID, onConfirm, onCancel, cardStyle, children }: Props) {
  // `visible` is constant, so the modal is open for as long as it is mounted. The backdrop comes
  // before the card so that the card is drawn over it.
  return (
    <ShieldedModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel="اختيار اليوم"
    >
      <View style={styles.screen} testID={testID}>
        <ModalBackdrop onPress={onCancel} testID={`${testID}-backdrop`} />
        <View style={[styles.card, cardStyle]}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              onPress={onConfirm}
              style={styles.button}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{DATE_PICKER_CONFIRM}</Text>
            </Pressable>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={styles.buttonText}>{DATE_PICKER_CANCEL}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { backgroundColor: Color.White, borderRadius: 14, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { fontFamily: Font.Regular, fontSize: 16, color: Color.GrayThree },
  confirmText: { color: Color.OrangeText, fontFamily: Font.Bold, fontWeight: 'bold' },
});
