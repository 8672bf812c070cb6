import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { AppHeader } from '@/components/AppHeader';
import { PackageGateDateView } from '@/components/gate/PackageGateDateView';
import { PackageGateTabBar } from '@/components/gate/PackageGateTabBar';
import { PackageStatusFilterActionSheet } from '@/components/gate/PackageStatusFilterActionSheet';
import { PackageGateScreenType } from '@/domain/packageCodes';
import { TraderPackageGateStore } from './TraderPackageGateStore';
import { TraderPackageListView } from './views/TraderPackageListView';
import { AppTabView } from '@/components/AppTabView';

const TAB_ROOT = 'TraderTabBarScreen';

interface State {
  index: number;
  routes: { key: PackageGateScreenType }[];
}

/** The tab a home card asked for, when the tab root's route carries one. */
function askedTab(params: Record<string, unknown> | undefined): number | undefined {
  const selected = params?.selectedTab;
  return selected === 0 || selected === 1 ? selected : undefined;
}

export default class TraderPackageGateScreen extends BaseScreen<SceneProps, State> {
  static ROUT_NAME = 'TraderPackageGateScreen' as const;

  readonly store = new TraderPackageGateStore();
  state: State = {
    index: 0,
    routes: [{ key: PackageGateScreenType.Coming }, { key: PackageGateScreenType.Previous }],
  };
  private removeStateListener: (() => void) | undefined;
  // The index as last asked, ahead of a state update that has not landed yet.
  private shownIndex = 0;

  componentDidMount(): void {
    void this.store.firstPage();
    this.removeStateListener = RootNavigation.addListener('state', this.onRootStateChange);
  }

  componentWillUnmount(): void {
    this.removeStateListener?.();
    this.removeStateListener = undefined;
    this.store.dispose();
  }

  // Back on the tab root (from a parcel, the add form, or a home card's jump): reload the tab on show,
  // or the one a home card asked for.
  private onRootStateChange = (): void => {
    const top = RootNavigation.getTopRoute();
    if (top?.name !== TAB_ROOT) return;
    this.onTabBarItemClicked(askedTab(top.params) ?? this.shownIndex);
  };

  onTabBarItemClicked = (index: number): void => {
    this.handleTabIndexChange(index);
    void this.store.loadTab(index);
  };

  handleTabIndexChange = (index: number): void => {
    this.shownIndex = index;
    this.setState({ index });
  };

  private renderTabBar = (props: SceneRendererProps & { navigationState: State }) => (
    <PackageGateTabBar
      navigationState={props.navigationState}
      tabBarItemIndex={this.state.index}
      onTabBarItemClicked={this.onTabBarItemClicked}
    />
  );

  private renderScene = ({ route }: { route: { key: PackageGateScreenType } }) => {
    if (route.key === PackageGateScreenType.Coming)
      return <TraderPackageListView store={this.store} testID="TraderPackageListView-Coming" />;
    return (
      <View style={styles.scene}>
        <PackageGateDateView packageGateStore={this.store} />
        <TraderPackageListView store={this.store} testID="TraderPackageListView-Previous" />
      </View>
    );
  };

  render() {
    return (
      <View style={styles.container} testID="TraderPackageGateScreen">
        <AppHeader title="بوابة التاجر" isHideBackButton isTransparent />
        <AppTabView
          navigationState={this.state}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.handleTabIndexChange}
        />
        <PackageStatusFilterActionSheet
          onActionSheetRef={this.store.onPackageStateActionSheetRef}
          onValueChange={this.store.onPackageStateActionSheetChangeValue}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  scene: { flex: 1 },
});
