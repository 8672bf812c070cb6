/*
 * Draws a tab item for each route inside a bar that slides in. It keeps no state: tabBarItemIndex
 * decides which item is selected, and a press reports the item's index to the owner.
 */
import React from 'react';
import { SlideInBar } from './SlideInBar';
import type { TabBarIconName } from './TabBarIcon';
import { TabBarItem } from './TabBarItem';
import type { TabBarViewProps } from './tabTypes';

/**
 * Matched to routes by index, not by key, so this order must follow the scenes' order. A sixth
 * route would fall back to ic_home.
 */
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
        {navigationState.routes.map((route, index) => (
          <TabBarItem
            key={route.key}
            routeKey={route.key}
            icon={ICONS[index] ?? 'ic_home'}
            selected={index === tabBarItemIndex}
            onPress={() => onTabBarItemClicked(index)}
          />
        ))}
      </SlideInBar>
    );
  }
}
