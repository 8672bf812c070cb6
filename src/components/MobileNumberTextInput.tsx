import React from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FIELD_HEIGHT, PLACEHOLDER_COLOR, fieldLook } from './fieldLook';

export interface MobileNumberTextInputProps extends Omit<TextInputProps, 'style'> {
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** The country's mobile prefix ("05"); callers pass it, the field never shows it. */
  mobileNumberCode?: string;
}

/** A boxed one-line field for a mobile number, with the numeric keyboard. */
export function MobileNumberTextInput({
  viewStyle,
  style,
  mobileNumberCode: _mobileNumberCode,
  ...inputProps
}: MobileNumberTextInputProps) {
  return (
    <View style={[fieldLook.box, { height: FIELD_HEIGHT }, viewStyle]}>
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="number-pad"
        {...inputProps}
        style={[fieldLook.text, style, fieldLook.align]}
      />
    </View>
  );
}

export default MobileNumberTextInput;
