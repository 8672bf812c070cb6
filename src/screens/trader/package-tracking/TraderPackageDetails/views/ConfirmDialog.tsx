/*
 * Draws a yes-or-no question in a centred sheet and reports the answer through callbacks. It keeps
 * no state: the caller decides when it is visible, and a press on either button only calls the
 * matching handler. Anything passed as children sits between the message and the buttons.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { SheetFrame } from '@/components/SheetFrame';
import { Color } from '@/base/theme';
import { sheetLook } from '@/components/details/detailsStyles';

interface Props {
  /**
   * Confirming does not hide the dialog by itself; it stays until the caller turns this false.
   */
  visible: boolean;
  title: string;
  message: string;
  confirmTitle: string;
  onConfirm: () => void;
  /**
   * Shared by the sheet frame and the cancel button, so both ways out run the same handler.
   */
  onClose: () => void;
  /**
   * Also the stem of the button ids: 'X' gives 'X-confirm' and 'X-cancel'.
   */
  testID: string;
  /** What stands between the message and the buttons (the cancel request's note). */
  children?: React.ReactNode;
}

/** A centred question with a red yes and a black "إلغاء", neither filled. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmTitle,
  onConfirm,
  onClose,
  testID,
  children,
}: Props) {
  return (
    <SheetFrame visible={visible} onClose={onClose} placement="centre" title={title} testID={testID}>
      <Text style={sheetLook.message}>{message}</Text>
      {children}
      <View style={sheetLook.buttons}>
        <AppButton
          title={confirmTitle}
          isTransparent
          color={Color.Transparent}
          titleColor={Color.Red}
          onPress={onConfirm}
          viewStyle={sheetLook.dialogButton}
          testID={`${testID}-confirm`}
        />
        <AppButton
          title="إلغاء"
          isTransparent
          color={Color.Transparent}
          titleColor={Color.Black}
          onPress={onClose}
          viewStyle={sheetLook.dialogButton}
          testID={`${testID}-cancel`}
        />
      </View>
    </SheetFrame>
  );
}
