/*
 * Draws a box that looks like a text input but behaves as one button. The text input inside is
 * only a display: touches pass it by and reach the surrounding touchable, which calls the caller's
 * handler. The field keeps no state, so a new choice appears only when the caller passes it in.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DownArrowIcon } from './icons/DownArrowIcon';
import { FIELD_HEIGHT, PLACEHOLDER_COLOR, fieldLook } from './fieldLook';

export interface DropDownFieldProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A read-only boxed field: a press anywhere on it opens the caller's picker. */
export function DropDownField({
  value,
  defaultValue,
  placeholder,
  viewStyle,
  style,
  onPress,
  testID,
}: DropDownFieldProps) {
  // Only null or undefined falls back to `defaultValue`; an empty string counts as a value and
  // leaves the placeholder showing.
  const shown = value ?? defaultValue;
  // Spoken text for screen readers: placeholder "City" with value "Haifa" gives "City Haifa".
  // Empty or absent parts are dropped, so no stray blank is left, and with neither part the label
  // becomes undefined.
  const label = [placeholder, shown].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      testID={testID}
    >
      <View style={[fieldLook.box, styles.row, { height: FIELD_HEIGHT }, viewStyle]}>
        {/* The field only shows the value: the box above takes every touch, and is the one control a
            screen reader meets. */}
        <View style={styles.textHolder} pointerEvents="none">
          <TextInput
            accessible={false}
            aria-disabled
            value={shown ?? ''}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            editable={false}
            style={[fieldLook.text, styles.text, style, fieldLook.align]}
            testID={testID ? `${testID}-text` : undefined}
          />
        </View>
        <View style={styles.gap} />
        <DownArrowIcon width={11.67} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textHolder: { flex: 1 },
  text: { padding: 0 },
  gap: { width: 8 },
});

export default DropDownField;
