import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { AppHeader } from '@/components/AppHeader';
import { PackageGateTabBar } from '@/components/gate/PackageGateTabBar';
import {
  COMING_PACKAGES_PATH,
  DeliveryPackageGateType,
  PREVIOUS_PACKAGES_PATH,
  type DeliveryPackageGateTypeValue,
} from './DeliveryPackage';
import { DeliveryPackageGateStore } from './DeliveryPackageGateStore';
import { DeliveryPackageListView } from './views/DeliveryPackageListView';
import { AppTabView } from '@/components/AppTabView';

const TAB_ROOT = 'DeliveryTabBarScreen';

interface State {
  index: number;
  routes: { key: DeliveryPackageGateTypeValue }[];
}

const loadFailed = (error: unknown) => logger.warn("the captain's gate did not load", error);

export default class DeliveryPackageGateScreen extends BaseScreen<SceneProps, State> {
  static ROUT_NAME = 'DeliveryPackageGateScreen' as const;

  readonly store = new DeliveryPackageGateStore();
  state: State = {
    index: 0,
    routes: [{ key: DeliveryPackageGateType.Coming }, { key: DeliveryPackageGateType.Previous }],
  };
  private removeStateListener: (() => void) | undefined;

  componentDidMount(): void {
    this.store.firstPageOfNextPackage().catch(loadFailed);
    this.removeStateListener = RootNavigation.addListener('state', this.onRootStateChange);
  }

  componentWillUnmount(): void {
    this.removeStateListener?.();
    this.removeStateListener = undefined;
  }

  /** Back on the captain's tab root: the tab a home card chose last, else the one shown, reloads. */
  private onRootStateChange = (): void => {
    const top = RootNavigation.getTopRoute();
    if (top?.name !== TAB_ROOT) return;
    const chosen = top.params?.selectedTab;
    const index = chosen === 0 || chosen === 1 ? chosen : this.state.index;
    this.handleTabIndexChange(index);
    this.onTabBarItemClicked(index);
  };

  onTabBarItemClicked = (index: number): void => {
    const pager = this.store.listViewManager;
    if (index === 0) {
      pager.request.setUrl(COMING_PACKAGES_PATH);
      this.store.firstPageOfNextPackage().catch(loadFailed);
    } else {
      pager.request.setUrl(PREVIOUS_PACKAGES_PATH);
      this.store.firstPageOfPreviousPackage().catch(loadFailed);
    }
    this.store.tabBarItemIndex = index;
    this.handleTabIndexChange(index);
  };

  handleTabIndexChange = (index: number): void => {
    this.setState({ index });
  };

  private renderScene = ({ route }: { route: { key: DeliveryPackageGateTypeValue } }) => (
    <DeliveryPackageListView store={this.store} deliveryPackageGateType={route.key} />
  );

  private renderTabBar = () => (
    <PackageGateTabBar
      navigationState={this.state}
      tabBarItemIndex={this.state.index}
      onTabBarItemClicked={this.onTabBarItemClicked}
      testID="delivery-gate-tab"
    />
  );

  render() {
    const coming = this.state.index === 0;
    return (
      <View style={styles.container} testID="DeliveryPackageGateScreen">
        <AppHeader
          title="بوابة"
          isHideBackButton
          isTransparent
          leftButtonTitle={coming ? 'ترتيب' : undefined}
          leftButtonAction={coming ? () => this.store.onSortableToggle() : undefined}
        />
        <AppTabView
          navigationState={this.state}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.handleTabIndexChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
