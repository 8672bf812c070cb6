import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneMap, TabView } from 'react-native-tab-view';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { Color, isRTL, LayoutDirection, VW } from '../../../core/AppConstants';
import { TabSceneClearance } from '../../../components/tabSceneClearance';
import type { SceneComponent, TabBarViewProps, TabNavigationState } from './tabTypes';

/**
 * A scene whose screen module is required only when the scene is first drawn, so that a tab root
 * loads the home dashboard alone at start.
 */
export function lazyScene(load: () => SceneComponent): SceneComponent {
  let Screen: SceneComponent | undefined;
  function LazyScene(props: SceneProps) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return LazyScene;
}

type SceneTable = Record<string, SceneComponent>;
const sceneMaps = new WeakMap<SceneTable, ReturnType<typeof SceneMap>>();

/**
 * One root of a signed-in role: five scenes above a bar at the bottom. Scenes are built the first
 * time they are selected and then kept; swiping is off, so only the bar and a scene's `jumpTo`
 * change the scene. The root itself sends nothing and listens to nothing.
 */
export abstract class TabRootScreen<P extends object> extends BaseScreen<P, TabNavigationState> {
  /** The scenes in bar order, keyed by their route names. */
  private readonly scenes: SceneTable;
  protected abstract renderBar(props: TabBarViewProps): React.ReactNode;
  protected abstract get testID(): string;
  /** How far the bar reaches up over the scenes. */
  protected get sceneBottomClearance(): number {
    return 0;
  }

  constructor(props: P, scenes: SceneTable) {
    super(props);
    this.scenes = scenes;
    this.state = { index: 0, routes: Object.keys(this.scenes).map((key) => ({ key })) };
  }

  handleTabIndexChange = (index: number): void => {
    this.setState({ index });
  };

  onTabBarItemClicked(index: number): void {
    this.handleTabIndexChange(index);
  }

  renderTabBar = (): React.ReactNode =>
    this.renderBar({
      navigationState: this.state,
      tabBarItemIndex: this.state.index,
      onTabBarItemClicked: (index) => this.onTabBarItemClicked(index),
    });

  /** The map from each route name to its scene; made once per table so scenes are not rebuilt. */
  renderScene(): ReturnType<typeof SceneMap> {
    let map = sceneMaps.get(this.scenes);
    if (!map) {
      map = SceneMap(this.scenes);
      sceneMaps.set(this.scenes, map);
    }
    return map;
  }

  render() {
    return (
      <View style={styles.container} testID={this.testID}>
        <TabSceneClearance.Provider value={this.sceneBottomClearance}>
          <TabView
            navigationState={this.state}
            renderScene={this.renderScene()}
            renderTabBar={this.renderTabBar}
            onIndexChange={this.handleTabIndexChange}
            tabBarPosition="bottom"
            lazy
            swipeEnabled={false}
            animationEnabled={false}
            initialLayout={{ width: 100 * VW }}
            // react-native-web never reports RTL by itself: without this the selected scene slides off screen.
            direction={isRTL ? LayoutDirection.RTL : LayoutDirection.LTR}
          />
        </TabSceneClearance.Provider>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
