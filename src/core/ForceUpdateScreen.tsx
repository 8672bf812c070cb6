import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from './AppConstants';

/** Replaces the whole navigator when the service says this version must be updated. */
export default function ForceUpdateScreen() {
  return (
    <View style={styles.container} testID="force-update">
      <Text style={styles.text}>يجب تحديث التطبيق للاستمرار</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Orange },
  text: { color: Color.White, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
