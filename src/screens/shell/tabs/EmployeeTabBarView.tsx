import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Color } from '../../../core/AppConstants';
import { SlideInBar } from './SlideInBar';
import { TabBarIcon, type TabBarIconName } from './TabBarIcon';
import type { TabBarViewProps } from './tabTypes';

const ICONS: TabBarIconName[] = [
  'ic_home',
  'ic_package_gray',
  'ic_location_gray',
  'ic_package_gate',
  'ic_account_gray',
];

/** The bottom bar of the captain's and the representative's roots. */
export class EmployeeTabBarView extends React.Component<TabBarViewProps> {
  render() {
    const { navigationState, tabBarItemIndex, onTabBarItemClicked } = this.props;
    return (
      <SlideInBar height={75} testID="EmployeeTabBarView">
        {navigationState.routes.map((route, index) => {
          const selected = index === tabBarItemIndex;
          return (
            <Pressable
              key={route.key}
              style={styles.item}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTabBarItemClicked(index)}
              testID={`TabBarItem-${route.key}`}
            >
              <TabBarIcon
                name={ICONS[index] ?? 'ic_home'}
                tintColor={selected ? Color.Orange : undefined}
                testID={`TabBarIcon-${route.key}`}
              />
            </Pressable>
          );
        })}
      </SlideInBar>
    );
  }
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
