/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import type { ScreenProps } from '../../../core/BaseScreen';
import { EmployeeTabBarView } from '../tabs/EmployeeTabBarView';
import { lazyScene, TabRootScreen } from '../tabs/TabRootScreen';
import type { TabBarViewProps } from '../tabs/tabTypes';

// Bar order.
const scenes = {
  HomeScreen: lazyScene(() => require('../Home/HomeScreen').default),
  RepresentativeFinancialGateScreen: lazyScene(
    () =>
      require('../../representative/RepresentativeFinancialGate/RepresentativeFinancialGateScreen').default,
  ),
  RepresentativeMapScreen: lazyScene(
    () => require('../../representative/RepresentativeMap/RepresentativeMapScreen').default,
  ),
  RepresentativeOrderGateScreen: lazyScene(
    () => require('../../representative/RepresentativeOrderGate/RepresentativeOrderGateScreen').default,
  ),
  MyAccountScreen: lazyScene(() => require('../MyAccount/MyAccountScreen').default),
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
    return <EmployeeTabBarView {...props} />;
  }
}
