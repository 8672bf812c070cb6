import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '@/base/theme';
import { BaseScreen, type SceneProps } from '@/core/BaseScreen';
import type { RootRouteName } from '@/core/navigation/routeParams';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { AppHeader } from '../AppHeader';
import { AppTabView } from '../AppTabView';
import { PackageGateTabBar } from './PackageGateTabBar';

export interface GateHeaderAction {
  title: string;
  onPress: () => void;
}

/** What a gate screen gives its frame: its tabs, its loads and its scenes. */
export interface Gate<K extends string> {
  readonly tabKeys: readonly [K, K];
  /** The first load, before the root listener is registered. */
  onFirstShow(): void;
  /** Loads the tab: run for every press (the selected tab's too) and by the root listener. */
  onTabBarItemClicked(index: number): void;
  renderScene(key: K): React.ReactNode;
  /** The header's text action for the tab shown, if that tab has one. */
  headerAction?(index: number): GateHeaderAction | undefined;
}

/** The gate scenes of the tab roots: each renders a `GateFrame` with itself as the gate. */
export abstract class GateScreen<K extends string> extends BaseScreen<SceneProps> implements Gate<K> {
  abstract readonly tabKeys: readonly [K, K];
  abstract onFirstShow(): void;
  abstract onTabBarItemClicked(index: number): void;
  abstract renderScene(key: K): React.ReactNode;
}

export interface GateFrameProps<K extends string> {
  gate: Gate<K>;
  title: string;
  /** The tab root the gate is a scene of: whenever it is back on top of the root stack, the gate reloads. */
  tabRoot: RootRouteName;
  /** A home card's `selectedTab` on the tab root's route picks the tab that reloads. */
  followsSelectedTab?: boolean;
  tabBarTestID?: string;
  testID: string;
  /** Drawn over the tabs (the gate's sheets). */
  children?: React.ReactNode;
}

interface State<K extends string> {
  index: number;
  routes: { key: K }[];
}

/** The tab a home card asked for, when the tab root's route carries one (0 counts). */
function askedTab(params: Record<string, unknown> | undefined): number | undefined {
  const selected = params?.selectedTab;
  return selected === 0 || selected === 1 ? selected : undefined;
}

/** The parcel and order gates' frame: header, the two-tab bar over lazily built scenes, the root listener. */
export class GateFrame<K extends string> extends React.Component<GateFrameProps<K>, State<K>> {
  state: State<K> = {
    index: 0,
    routes: this.props.gate.tabKeys.map((key) => ({ key })),
  };
  private removeStateListener: (() => void) | undefined;
  // The tab as last asked: the root listener can fire before that setState has landed, and the phone's
  // pager reports our own changes back late; both must read the tab the user chose.
  private shownIndex = 0;

  componentDidMount(): void {
    this.props.gate.onFirstShow();
    this.removeStateListener = RootNavigation.addListener('state', this.onRootStateChange);
  }

  componentWillUnmount(): void {
    this.removeStateListener?.();
    this.removeStateListener = undefined;
  }

  private onRootStateChange = (): void => {
    const top = RootNavigation.getTopRoute();
    if (top?.name !== this.props.tabRoot) return;
    const asked = this.props.followsSelectedTab ? askedTab(top.params) : undefined;
    this.onTabBarItemClicked(asked ?? this.shownIndex);
  };

  onTabBarItemClicked = (index: number): void => {
    this.handleTabIndexChange(index);
    this.props.gate.onTabBarItemClicked(index);
  };

  /** Shows the tab and loads nothing (also the tab view's own index report). */
  handleTabIndexChange = (index: number): void => {
    this.shownIndex = index;
    if (index !== this.state.index) this.setState({ index });
  };

  private renderTabBar = () => (
    <PackageGateTabBar
      navigationState={this.state}
      tabBarItemIndex={this.state.index}
      onTabBarItemClicked={this.onTabBarItemClicked}
      testID={this.props.tabBarTestID}
    />
  );

  private renderScene = ({ route }: { route: { key: K } }) => this.props.gate.renderScene(route.key);

  render() {
    const { gate, title, testID, children } = this.props;
    const action = gate.headerAction?.(this.state.index);
    return (
      <View style={styles.container} testID={testID}>
        <AppHeader
          title={title}
          isHideBackButton
          isTransparent
          leftButtonTitle={action?.title}
          leftButtonAction={action?.onPress}
        />
        <AppTabView
          navigationState={this.state}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.handleTabIndexChange}
        />
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
