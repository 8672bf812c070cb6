import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, VW } from '@/base/theme';

/** Labels by position, whatever the routes' keys are. */
export const PACKAGE_GATE_TAB_LABELS = ['القادمة', 'السابقة'] as const;

export interface PackageGateTabBarProps {
  /** The tab view's state: one item per route. */
  navigationState: { routes: readonly { key: string }[] };
  tabBarItemIndex: number;
  /** Called for every press, the selected item's too (the owner reloads it). */
  onTabBarItemClicked: (index: number) => void;
  testID?: string;
}

/** The two-tab bar on top of every parcel gate; it keeps no selection of its own. */
export function PackageGateTabBar({
  navigationState,
  tabBarItemIndex,
  onTabBarItemClicked,
  testID = 'package-gate-tab',
}: PackageGateTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={`${testID}-bar`}>
      {navigationState.routes.map((route, index) => {
        const selected = index === tabBarItemIndex;
        return (
          <Pressable
            key={route.key}
            style={[styles.item, selected ? styles.selectedItem : styles.otherItem]}
            onPress={() => onTabBarItemClicked(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>
              {PACKAGE_GATE_TAB_LABELS[index] ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Color.White },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  selectedItem: { borderBottomWidth: 2.5, borderBottomColor: Color.Orange },
  otherItem: { borderBottomWidth: 1, borderBottomColor: Color.GrayLightThree },
  label: { fontFamily: Font.Medium, fontSize: 4 * VW, color: Color.BlueDark },
  selectedLabel: { color: Color.Orange, fontFamily: Font.Bold, fontWeight: 'bold' },
});

export default PackageGateTabBar;
