import React from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/**
 * react-native-web draws nothing for a refresh control, so a load would show no sign at all: while
 * `refreshing` is on, a spinner stands above the list and moves it down, as a pull does on the phone,
 * so that it covers nothing at the list's head (a search field). The list itself comes as the child.
 */
export function RefreshControl({ refreshing, tintColor, colors, style, children }: RefreshControlProps) {
  return (
    <View style={[styles.frame, style]}>
      {refreshing ? (
        <View
          style={styles.top}
          testID="list-refreshing"
          accessibilityRole="progressbar"
          accessibilityLabel="جار التحميل"
        >
          <View style={styles.disc}>
            <ActivityIndicator color={tintColor ?? colors?.[0]} accessibilityLabel="جار التحميل" />
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  top: { height: 60, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 4,
  },
});
