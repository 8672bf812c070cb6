/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import type { ScreenProps } from '../../../core/BaseScreen';
import { EmployeeTabBarView } from '../tabs/EmployeeTabBarView';
import { lazyScene, TabRootScreen } from '../tabs/TabRootScreen';
import type { TabBarViewProps } from '../tabs/tabTypes';

// Bar order.
const scenes = {
  HomeScreen: lazyScene(() => require('../Home/HomeScreen').default),
  DeliveryFinancialGateScreen: lazyScene(
    () => require('../../delivery/DeliveryFinancialGate/DeliveryFinancialGateScreen').default,
  ),
  DeliveryMapScreen: lazyScene(() => require('../../delivery/DeliveryMap/DeliveryMapScreen').default),
  DeliveryPackageGateScreen: lazyScene(
    () => require('../../delivery/DeliveryPackageGate/DeliveryPackageGateScreen').default,
  ),
  MyAccountScreen: lazyScene(() => require('../MyAccount/MyAccountScreen').default),
};

export default class DeliveryTabBarScreen extends TabRootScreen<ScreenProps<'DeliveryTabBarScreen'>> {
  static ROUT_NAME = 'DeliveryTabBarScreen' as const;

  constructor(props: ScreenProps<'DeliveryTabBarScreen'>) {
    super(props, scenes);
  }

  protected get testID() {
    return DeliveryTabBarScreen.ROUT_NAME;
  }

  protected renderBar(props: TabBarViewProps) {
    return <EmployeeTabBarView {...props} />;
  }
}
