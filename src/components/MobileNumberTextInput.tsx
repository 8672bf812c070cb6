import React from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { typedDigits } from '@/base/typedDigits';
import { FIELD_HEIGHT, PLACEHOLDER_COLOR, fieldLook } from './fieldLook';

export interface MobileNumberTextInputProps extends Omit<TextInputProps, 'style'> {
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** The country's mobile prefix ("05"); callers pass it, the field never shows it. */
  mobileNumberCode?: string;
}

/**
 * A boxed one-line field for a mobile number, with the numeric keyboard. What is typed or pasted is shown
 * and reported as the rules read it (digits 0-9, no spaces, dashes or country code); `maxLength` is applied
 * after that cleaning, never by the platform to the raw text. A given value is shown as it stands, so the
 * field never shows a number other than the one its owner holds.
 */
export function MobileNumberTextInput({
  viewStyle,
  style,
  mobileNumberCode: _mobileNumberCode,
  maxLength,
  value,
  defaultValue,
  onChangeText,
  ...inputProps
}: MobileNumberTextInputProps) {
  const [text, setText] = React.useState(() => value ?? defaultValue ?? '');
  const shown = value ?? text;
  const onChange = (raw: string) => {
    const next = typedDigits(raw, { mobile: true, maxLength, previous: shown });
    setText(next);
    if (next !== shown) onChangeText?.(next);
  };
  return (
    <View style={[fieldLook.box, { height: FIELD_HEIGHT }, viewStyle]}>
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="number-pad"
        {...inputProps}
        value={shown}
        onChangeText={onChange}
        style={[fieldLook.text, style, fieldLook.align]}
      />
    </View>
  );
}

export default MobileNumberTextInput;
