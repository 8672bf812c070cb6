/*
 * Builds a root screen with tabs from a table of scenes, in which one tab acts as a button.
 * Presses reach onTabBarItemClicked, which either opens the add-parcel form through the root
 * navigation or passes the index on to switch tabs.
 */
import React from 'react';
import type { ScreenProps } from '@/core/BaseScreen';
import HomeScreen from '../Home/HomeScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { lazyScene, TabRootScreen } from '../tabs/TabRootScreen';
import { TRADER_BAR_RAISE, TraderTabBarView } from '../tabs/TraderTabBarView';
import type { TabBarViewProps } from '../tabs/tabTypes';

/**
 * Serves both as the key of the scene and as the route name on the root stack, so the two must
 * stay equal.
 */
const ADD_PACKAGE = 'AddPackageScreen';

// Bar order. The add-parcel scene is never shown here: its button opens the form on the root stack.
const scenes = {
  HomeScreen,
  TraderFinancialGateScreen: lazyScene(
    'TraderFinancialGateScreen',
    () => import('@/screens/trader/store-and-finance/TraderFinancialGate/TraderFinancialGateScreen'),
  ),
  [ADD_PACKAGE]: lazyScene(
    ADD_PACKAGE,
    () => import('@/screens/trader/package-entry/AddPackage/AddPackageScreen'),
  ),
  TraderPackageGateScreen: lazyScene(
    'TraderPackageGateScreen',
    () => import('@/screens/trader/package-tracking/TraderPackageGate/TraderPackageGateScreen'),
  ),
  MyAccountScreen: lazyScene('MyAccountScreen', () => import('../MyAccount/MyAccountScreen')),
};

export default class TraderTabBarScreen extends TabRootScreen<ScreenProps<'TraderTabBarScreen'>> {
  static ROUT_NAME = 'TraderTabBarScreen' as const;

  constructor(props: ScreenProps<'TraderTabBarScreen'>) {
    super(props, scenes);
  }

  protected get testID() {
    return TraderTabBarScreen.ROUT_NAME;
  }

  onTabBarItemClicked(index: number): void {
    // An index with no route gives undefined here and goes on to the ordinary tab change.
    if (this.state.routes[index]?.key === ADD_PACKAGE) {
      // Returning right after this leaves the selected tab as it was under the opened form.
      RootNavigation.navigate(ADD_PACKAGE);
      return;
    }
    this.handleTabIndexChange(index);
  }

  protected get sceneBottomClearance(): number {
    return TRADER_BAR_RAISE;
  }

  protected renderBar(props: TabBarViewProps) {
    return <TraderTabBarView {...props} />;
  }
}
