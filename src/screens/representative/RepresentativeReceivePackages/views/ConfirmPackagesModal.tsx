/*
 * Asks a question in a centred sheet and passes the answer to one of three callbacks. It keeps no
 * state of its own: the sheet follows the caller's `visible`, and pressing a button does not hide
 * it unless the callback changes that value. The wording and handlers come in as props, while the
 * cancel label is fixed here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SheetFrame } from '@/components/SheetFrame';
import { Color, Font, VW } from '@/base/theme';

export interface ConfirmPackagesModalProps {
  visible: boolean;
  title: string;
  question: string;
  confirmTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Handed to the sheet as its `onClose`, apart from `onCancel`, so a caller can treat leaving the
   * dialog differently from pressing the cancel button.
   */
  onBackdrop: () => void;
  /**
   * Goes to the sheet's window as it stands; the parts add a suffix. With `Ask` the buttons are
   * `Ask-confirm` and `Ask-cancel`.
   */
  testID: string;
}

/** A centred question over a dimmed backdrop: the confirm button, then "إلغاء". */
export function ConfirmPackagesModal(props: ConfirmPackagesModalProps) {
  return (
    <SheetFrame
      visible={props.visible}
      placement="centre"
      title={props.title}
      onClose={props.onBackdrop}
      testID={`${props.testID}-card`}
      windowTestID={props.testID}
      backdropTestID={`${props.testID}-backdrop`}
      sheetStyle={styles.card}
    >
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
    </SheetFrame>
  );
}

/**
 * The card has no bottom padding, so the row of buttons brings its own space below.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 22, paddingBottom: 0, borderRadius: 12 },
  question: {
    fontFamily: Font.Regular,
    fontSize: 4 * VW,
    color: Color.GrayThree,
    textAlign: 'center',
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
