import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../../core/AppConstants';
import { TabBarIcon, type TabBarIconName } from './TabBarIcon';

interface Props {
  routeKey: string;
  icon: TabBarIconName;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One tab of a bottom bar: its icon, orange while its scene shows. */
export function TabBarItem({ routeKey, icon, selected, onPress, style }: Props) {
  return (
    <Pressable
      style={[styles.item, style]}
      accessibilityRole="tab"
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
