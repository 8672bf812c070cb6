/*
 * Joins five tab pages to the shared tab root. The record of scenes sets the pages and their
 * order, and the class adds its test id and the bar to draw. The home page is imported directly;
 * the other four sit behind loader functions with dynamic imports.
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
  DeliveryFinancialGateScreen: lazyScene(
    'DeliveryFinancialGateScreen',
    () => import('@/screens/delivery/DeliveryFinancialGate/DeliveryFinancialGateScreen'),
  ),
  DeliveryMapScreen: lazyScene(
    'DeliveryMapScreen',
    () => import('@/screens/delivery/DeliveryMap/DeliveryMapScreen'),
  ),
  DeliveryPackageGateScreen: lazyScene(
    'DeliveryPackageGateScreen',
    () => import('@/screens/delivery/DeliveryPackageGate/DeliveryPackageGateScreen'),
  ),
  MyAccountScreen: lazyScene('MyAccountScreen', () => import('../MyAccount/MyAccountScreen')),
};

export default class DeliveryTabBarScreen extends TabRootScreen<ScreenProps<'DeliveryTabBarScreen'>> {
  static ROUT_NAME = 'DeliveryTabBarScreen' as const;

  constructor(props: ScreenProps<'DeliveryTabBarScreen'>) {
    // The scenes are a module constant, so the lazy wrappers are not created again for a new
    // instance.
    super(props, scenes);
  }

  protected get testID() {
    return DeliveryTabBarScreen.ROUT_NAME;
  }

  protected renderBar(props: TabBarViewProps) {
    return <EmployeeTabBarView {...props} />;
  }
}
