/*
 * Draws one pressable icon tab and hands each press to the callback it receives. It keeps no
 * state: the selected flag comes from the caller and drives both the icon tint and the state told
 * to a screen reader. The route key supplies the spoken label and the two test IDs.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '@/base/theme';
import { TabBarIcon, type TabBarIconName } from './TabBarIcon';

interface Props {
  /**
   * A key that TAB_TITLES does not list leaves the tab with an undefined spoken label.
   */
  routeKey: string;
  icon: TabBarIconName;
  selected: boolean;
  onPress: () => void;
  /**
   * Comes after the base style, so the caller's value wins on a clash.
   */
  style?: StyleProp<ViewStyle>;
}

/** What a screen reader says for each scene's icon-only tab, by route name. */
export const TAB_TITLES: Readonly<Record<string, string>> = {
  HomeScreen: 'الرئيسية',
  TraderFinancialGateScreen: 'المالية',
  DeliveryFinancialGateScreen: 'المالية',
  RepresentativeFinancialGateScreen: 'المالية',
  DeliveryMapScreen: 'الخريطة',
  RepresentativeMapScreen: 'الخريطة',
  TraderPackageGateScreen: 'الطرود',
  DeliveryPackageGateScreen: 'الطرود',
  RepresentativeOrderGateScreen: 'الطلبات',
  MyAccountScreen: 'حسابي',
};

/** One tab of a bottom bar: its icon, orange while its scene shows. */
export function TabBarItem({ routeKey, icon, selected, onPress, style }: Props) {
  return (
    <Pressable
      style={[styles.item, style]}
      accessibilityRole="tab"
      accessibilityLabel={TAB_TITLES[routeKey]}
      aria-selected={selected}
      onPress={onPress}
      testID={`TabBarItem-${routeKey}`}
    >
      <TabBarIcon
        name={icon}
        tintColor={selected ? Color.Orange : undefined}
        testID={`TabBarIcon-${routeKey}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
