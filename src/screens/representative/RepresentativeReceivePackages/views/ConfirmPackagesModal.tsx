import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ShieldedModal } from '@/platform/ShieldedModal';
import { SheetHosts } from '@/components/SheetHosts';
import { ModalBackdrop } from '@/platform/ModalBackdrop';
import { Color, Font, VW } from '@/base/theme';

export interface ConfirmPackagesModalProps {
  visible: boolean;
  title: string;
  question: string;
  confirmTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  onBackdrop: () => void;
  testID: string;
}

/** A centred question over a dimmed backdrop: the confirm button, then "إلغاء". */
export function ConfirmPackagesModal(props: ConfirmPackagesModalProps) {
  return (
    <ShieldedModal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onBackdrop}
      accessibilityLabel={props.title}
      testID={props.testID}
    >
      <View style={styles.screen}>
        <ModalBackdrop onPress={props.onBackdrop} testID={`${props.testID}-backdrop`} />
        <View style={styles.card} testID={`${props.testID}-card`}>
          <Text style={styles.title}>{props.title}</Text>
          <Text style={styles.question}>{props.question}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={props.onConfirm}
              accessibilityRole="button"
              testID={`${props.testID}-confirm`}
            >
              <Text style={[styles.buttonText, styles.confirm]}>{props.confirmTitle}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={props.onCancel}
              accessibilityRole="button"
              testID={`${props.testID}-cancel`}
            >
              <Text style={styles.buttonText}>إلغاء</Text>
            </TouchableOpacity>
          </View>
        </View>
        {/* Inside the dialog's window, so that the spinner and a failure's toast show over it. */}
        {props.visible ? <SheetHosts /> : null}
      </View>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(21, 22, 35, 0.45)',
  },
  card: {
    width: 95 * VW,
    backgroundColor: Color.White,
    borderRadius: 12,
    paddingTop: 22,
    paddingHorizontal: 5 * VW,
  },
  title: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.6 * VW,
    color: Color.BlueDark,
    textAlign: 'center',
  },
  question: {
    fontFamily: Font.Regular,
    fontSize: 4 * VW,
    color: Color.GrayThree,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 6.5 * VW,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.GrayLightFive,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  buttonText: { fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 4.2 * VW, color: Color.Black },
  confirm: { color: Color.Orange },
});
