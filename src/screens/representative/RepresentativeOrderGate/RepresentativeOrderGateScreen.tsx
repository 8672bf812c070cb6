import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { PackageGateTabBar } from '@/components/gate/PackageGateTabBar';
import { Color } from '@/base/theme';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { RepresentativePackageGateType } from './RepresentativeOrder';
import { RepresentativeOrderGateStore } from './RepresentativeOrderGateStore';
import { RepresentativeOrderGateListView } from './views/RepresentativeOrderGateListView';
import { AppTabView } from '@/components/AppTabView';

interface TabState {
  index: number;
  routes: { key: RepresentativePackageGateType }[];
}

/** The tab root this scene lives in: the gate reloads whenever it is the top of the root stack. */
const TAB_ROOT = 'RepresentativeTabBarScreen';

const warn = (error: unknown) => logger.warn('order gate did not load', error);

export default class RepresentativeOrderGateScreen extends BaseScreen<SceneProps, TabState> {
  static ROUT_NAME = 'RepresentativeOrderGateScreen' as const;

  readonly store = new RepresentativeOrderGateStore();
  state: TabState = {
    index: 0,
    routes: [{ key: RepresentativePackageGateType.Coming }, { key: RepresentativePackageGateType.Previous }],
  };
  private stateListener: (() => void) | undefined;

  componentDidMount(): void {
    this.store.firstPage().catch(warn);
    this.stateListener = RootNavigation.addListener('state', this.onRootStateChange);
  }

  componentWillUnmount(): void {
    this.stateListener?.();
    this.stateListener = undefined;
  }

  private onRootStateChange = () => {
    if (RootNavigation.getTopRoute()?.name !== TAB_ROOT) return;
    this.onTabBarItemClicked(this.state.index);
  };

  /** Every press loads its tab, the selected one's too. */
  onTabBarItemClicked = (index: number): void => {
    this.store.selectTab(index);
    this.setState({ index });
    this.store.firstPage().catch(warn);
  };

  private onIndexChange = (index: number) => {
    if (index !== this.state.index) this.setState({ index });
  };

  private renderScene = ({ route }: { route: { key: RepresentativePackageGateType } }) => (
    <RepresentativeOrderGateListView store={this.store} type={route.key} />
  );

  private renderTabBar = () => (
    <PackageGateTabBar
      navigationState={this.state}
      tabBarItemIndex={this.state.index}
      onTabBarItemClicked={this.onTabBarItemClicked}
      testID="RepresentativeOrderGate-tab"
    />
  );

  render() {
    return (
      <View style={styles.container} testID="RepresentativeOrderGateScreen">
        <AppHeader title="بوابة المندوب" isHideBackButton isTransparent />
        <AppTabView
          navigationState={this.state}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          // The phone's pager reports our own page changes back: that loads nothing.
          onIndexChange={this.onIndexChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
