import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ShieldedModal } from '@/platform/ShieldedModal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, VH, VW } from '@/base/theme';
import { ModalBackdrop } from '@/platform/ModalBackdrop';
import { SheetHosts } from './SheetHosts';

interface Props {
  visible: boolean;
  /** The dimmed backdrop and the phone's back key call it; nothing else closes the sheet. */
  onBackdropPress: () => void;
  /** What a screen reader calls the window: its title. */
  title: string;
  testID: string;
  /** A bottom sheet (the default), or a dialog in the middle of the screen. */
  placement?: 'bottom' | 'centre';
  /** What the sheet shows now (its step): a change holds its presses again. */
  step?: unknown;
  sheetStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * The frame of a sheet or dialog over a screen. Its content is built only while it shows, so every
 * field starts afresh each time it opens; its own spinner and toasts sit above it.
 */
export function SheetModal({
  visible,
  onBackdropPress,
  title,
  testID,
  placement = 'bottom',
  sheetStyle,
  step,
  children,
}: Props) {
  const centre = placement === 'centre';
  return (
    <ShieldedModal
      visible={visible}
      step={step}
      transparent
      animationType={centre ? 'fade' : 'slide'}
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView
        style={[styles.screen, centre ? styles.centred : null]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ModalBackdrop style={styles.backdrop} onPress={onBackdropPress} testID={`${testID}-backdrop`} />
        {visible ? (
          centre ? (
            <View style={[styles.dialog, sheetStyle]} testID={testID}>
              {children}
            </View>
          ) : (
            <SafeAreaView edges={['bottom']} style={[styles.sheet, sheetStyle]} testID={testID}>
              <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
                {children}
              </ScrollView>
            </SafeAreaView>
          )
        ) : null}
      </KeyboardAvoidingView>
      {visible ? <SheetHosts /> : null}
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    width: 95 * VW,
    maxHeight: 85 * VH,
    paddingHorizontal: 5 * VW,
    paddingTop: 18,
    paddingBottom: 18,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: Color.White,
  },
  dialog: {
    width: 85 * VW,
    paddingHorizontal: 5 * VW,
    paddingTop: 20,
    paddingBottom: 8,
    borderRadius: 14,
    backgroundColor: Color.White,
  },
});
