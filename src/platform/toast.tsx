import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isKeyboardUp } from './keyboardUp';

const SHORT_MS = 2000;

/**
 * Where the phone puts its short toasts, the bottom, but raised clear of the tab bars and the trader's
 * raised add button (which reach about 80 points up), so a toast never hides the control just pressed.
 */
export const TOAST_BOTTOM_OFFSET = 100;

/** Below the status bar, where a toast stands while the bottom of the screen is in use. */
export const TOAST_TOP_OFFSET = 12;

/**
 * Shows a short toast. An empty text is never shown. While the keyboard is up the bottom of the screen
 * holds the field being typed in and its buttons, so the toast goes to the top.
 */
export function showToast(text: string | null | undefined): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  // Not swipeable: it takes no touch at all, so a press goes through it to the control under it.
  Toast.show({
    type: 'velnar',
    text1: text,
    visibilityTime: SHORT_MS,
    // Otherwise the host's own place.
    position: isKeyboardUp() ? 'top' : undefined,
    swipeable: false,
  });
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

/**
 * Mounted once at the root, above everything else, and inside each sheet's window (`inSheet`). A sheet
 * and a dialog hold their fields and buttons in the lower part of the screen, so their toasts stand at
 * the top, clear of them.
 */
export function ToastHost({ inSheet = false }: { inSheet?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      config={toastConfig}
      position={inSheet ? 'top' : 'bottom'}
      topOffset={TOAST_TOP_OFFSET + insets.top}
      bottomOffset={TOAST_BOTTOM_OFFSET + insets.bottom}
      // The keyboard sends the toast to the top: it does not ride on the keyboard.
      avoidKeyboard={false}
    />
  );
}

const styles = StyleSheet.create({
  toast: {
    pointerEvents: 'none',
    maxWidth: '90%',
    minWidth: 160,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: 'rgba(21, 22, 35, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 21, textAlign: 'center', writingDirection: 'rtl' },
});
