import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const SHORT_MS = 2000;

/** Shows a short toast. An empty text is never shown. */
export function showToast(text: string | null | undefined): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  Toast.show({ type: 'velnar', text1: text, visibilityTime: SHORT_MS, position: 'bottom' });
}

const toastConfig: ToastConfig = {
  velnar: ({ text1 }) => (
    <View style={styles.toast} testID="toast" accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  // The host draws a hidden first toast of this type before any is shown: without this it is the
  // library's own, a focusable box with no role.
  success: () => <View />,
};

/** Mounted once at the root, above everything else. */
export function ToastHost() {
  return <Toast config={toastConfig} bottomOffset={60} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    minWidth: 160,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: 'rgba(21, 22, 35, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 21, textAlign: 'center', writingDirection: 'rtl' },
});
