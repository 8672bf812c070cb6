import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The dimmed area around a sheet or dialog; a press on it closes the window. */
export function ModalBackdrop({ onPress, testID, style = StyleSheet.absoluteFill }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      testID={testID}
    />
  );
}
