/*
 * Builds a root screen with five tabs by giving a table of scenes to the base class and overriding
 * its test id and bar. Home is imported with this module, while the other four scenes sit behind
 * dynamic imports wrapped in lazyScene. Tab state and tab presses are left to the base class;
 * nothing here handles them.
 */
import React from 'react';
import type { ScreenProps } from '@/core/BaseScreen';
import HomeScreen from '../Home/HomeScreen';
import { EmployeeTabBarView } from '../tabs/EmployeeTabBarView';
import { lazyScene, TabRootScreen } from '../tabs/TabRootScreen';
import type { TabBarViewProps } from '../tabs/tabTypes';

// Bar order.
const scenes = {
  HomeScreen,
  RepresentativeFinancialGateScreen: lazyScene(
    'RepresentativeFinancialGateScreen',
    () => import('@/screens/representative/RepresentativeFinancialGate/RepresentativeFinancialGateScreen'),
  ),
  RepresentativeMapScreen: lazyScene(
    'RepresentativeMapScreen',
    () => import('@/screens/representative/RepresentativeMap/RepresentativeMapScreen'),
  ),
  RepresentativeOrderGateScreen: lazyScene(
    'RepresentativeOrderGateScreen',
    () => import('@/screens/representative/RepresentativeOrderGate/RepresentativeOrderGateScreen'),
  ),
  MyAccountScreen: lazyScene('MyAccountScreen', () => import('../MyAccount/MyAccountScreen')),
};

export default class RepresentativeTabBarScreen extends TabRootScreen<
  ScreenProps<'RepresentativeTabBarScreen'>
> {
  static ROUT_NAME = 'RepresentativeTabBarScreen' as const;

  constructor(props: ScreenProps<'RepresentativeTabBarScreen'>) {
    super(props, scenes);
  }

  protected get testID() {
    return RepresentativeTabBarScreen.ROUT_NAME;
  }

  protected renderBar(props: TabBarViewProps) {
    // The bar picks icons by position, so reordering the scenes means reordering its icon list
    // too.
    return <EmployeeTabBarView {...props} />;
  }
}
