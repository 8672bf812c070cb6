/*
 * Lays out one page around the children it is given: header first, then a scroll view that takes
 * the rest of the height. The safe area leaves out its top edge, so the white background runs up
 * under the translucent status bar.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { Color } from '@/base/theme';

interface Props {
  testID: string;
  children: React.ReactNode;
}

/** The white page of a sign-in form: a see-through header with its back arrow over a scrolling form. */
export function FormFrame({ testID, children }: Props) {
  // With "handled", a tap on a button inside the form reaches it while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
      <AppHeader isTransparent />
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
