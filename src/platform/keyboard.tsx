import React from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';

/**
 * On iOS: a toolbar above the keyboard with previous, next and "Done", and a touch outside a text field
 * closes the keyboard. Android gets nothing of this.
 */
export function KeyboardSettings({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  // Required here so that other platforms never load the library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { KeyboardProvider, KeyboardToolbar } = require('react-native-keyboard-controller');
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
