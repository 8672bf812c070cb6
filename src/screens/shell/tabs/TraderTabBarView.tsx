import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color, VH } from '@/base/theme';
import { SlideInBar } from './SlideInBar';
import { TabBarIcon, type TabBarIconName } from './TabBarIcon';
import { TabBarItem } from './TabBarItem';
import type { TabBarViewProps } from './tabTypes';

const ADD_ROUTE = 'AddPackageScreen';
const ICONS: (TabBarIconName | undefined)[] = [
  'ic_home',
  'ic_financial',
  undefined,
  'ic_package',
  'ic_profile',
];

/** The trader's bottom bar, with the raised add button in the middle. */
export class TraderTabBarView extends React.Component<TabBarViewProps> {
  render() {
    const { navigationState, tabBarItemIndex, onTabBarItemClicked } = this.props;
    const addIndex = navigationState.routes.findIndex((route) => route.key === ADD_ROUTE);
    // The add button opens a page rather than a scene, so it sits over its slot, outside the tab list.
    const addButton =
      addIndex < 0 ? null : (
        <View style={[styles.overlay, slot(addIndex, navigationState.routes.length)]}>
          <View style={styles.item}>
            <Pressable
              style={styles.addButton}
              accessibilityRole="button"
              accessibilityLabel="إضافة طرد"
              onPress={() => onTabBarItemClicked(addIndex)}
              testID={`TabBarItem-${ADD_ROUTE}`}
            >
              <TabBarIcon name="ic_add" size={20} testID={`TabBarIcon-${ADD_ROUTE}`} />
            </Pressable>
          </View>
        </View>
      );
    return (
      <SlideInBar height={BAR_HEIGHT} testID="TraderTabBarView" style={styles.bar} overlay={addButton}>
        {navigationState.routes.map((route, index) =>
          route.key === ADD_ROUTE ? (
            <View key={route.key} style={styles.item} />
          ) : (
            <TabBarItem
              key={route.key}
              routeKey={route.key}
              icon={ICONS[index] ?? 'ic_home'}
              selected={index === tabBarItemIndex}
              onPress={() => onTabBarItemClicked(index)}
              style={styles.item}
            />
          ),
        )}
      </SlideInBar>
    );
  }
}

const ADD_SIZE = 65;
const ADD_LIFT = 4 * VH;
const BAR_HEIGHT = 60;
/** How far the add button (centred in the bar, lifted by its bottom margin) stands out above the bar. */
export const TRADER_BAR_RAISE = Math.ceil((ADD_SIZE + ADD_LIFT - BAR_HEIGHT) / 2);

/** Where the index-th of `count` equal slots lies across the bar. */
function slot(index: number, count: number) {
  return { start: `${(index * 100) / count}%`, width: `${100 / count}%` } as const;
}

const styles = StyleSheet.create({
  // The raised button stands out above the bar.
  bar: { overflow: 'visible' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  overlay: { position: 'absolute', top: 0, bottom: 0, overflow: 'visible' },
  addButton: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    borderWidth: 5,
    borderColor: Color.White,
    backgroundColor: Color.Orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ADD_LIFT,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 12,
  },
});
