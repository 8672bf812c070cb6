import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The one shade behind every sheet, dialog and picker. */
export const BACKDROP_SHADE = 'rgba(21, 22, 35, 0.45)';

interface Props {
  /** A press on it closes the window; without it the backdrop only dims. */
  onPress?: () => void;
  testID?: string;
}

/** The dimmed area around a sheet or dialog. */
export function ModalBackdrop({ onPress, testID }: Props) {
  if (!onPress) return <View style={styles.shade} testID={testID} />;
  return (
    <Pressable
      style={styles.shade}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_SHADE },
});
