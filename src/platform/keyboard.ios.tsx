import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';

/**
 * A toolbar above the keyboard with previous, next and "Done", and a touch outside a text field closes
 * the keyboard. Only the iOS bundle carries the library.
 */
export function KeyboardSettings({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardProvider>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        {children}
      </Pressable>
      <KeyboardToolbar>
        <KeyboardToolbar.Prev />
        <KeyboardToolbar.Next />
        <KeyboardToolbar.Done text="Done" />
      </KeyboardToolbar>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
