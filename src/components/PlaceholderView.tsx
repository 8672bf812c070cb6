/*
 * Draws a stand-alone page with a header line and a fixed note in the middle of the space below.
 * The caller supplies the title and decides whether a back button stands before it. A press on
 * that button goes straight to RootNavigation, so the component needs no navigation prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, VW } from '../core/AppConstants';
import { RootNavigation } from '../core/navigation/RootNavigation';

interface Props {
  title: string;
  testID: string;
  /**
   * Left out, it counts as false: the header then holds the title alone.
   */
  canGoBack?: boolean;
}

/** The body of a screen that is registered but not built yet. */
export function PlaceholderView({ title, testID, canGoBack }: Props) {
  return (
    <SafeAreaView style={styles.container} testID={testID}>
      <View style={styles.header}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" onPress={() => RootNavigation.goBack()} style={styles.back}>
            <Text style={styles.backText}>رجوع</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>هذه الصفحة قيد الإعداد</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title's flex: 1 takes whatever width the back button leaves, so the line is filled with or
 * without the button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4 * VW,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.GrayLightThree,
  },
  back: { paddingHorizontal: 8, paddingVertical: 4, marginEnd: 8 },
  backText: { color: Color.OrangeText, fontSize: 15 },
  title: { flex: 1, color: Color.BlueDark, fontSize: 17, fontWeight: 'bold', textAlign: 'right' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * VW },
  note: { color: Color.GrayThree, fontSize: 15, textAlign: 'center' },
});
