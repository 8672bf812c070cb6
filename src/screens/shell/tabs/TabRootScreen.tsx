import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneMap } from 'react-native-tab-view';
import { BaseScreen } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { splitOff, whenIdle, type ScreenComponent } from '@/core/navigation/lazyScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { TabSceneClearance } from '@/components/tabSceneClearance';
import type { SceneComponent, TabBarViewProps, TabNavigationState } from './tabTypes';
import { AppTabView } from '@/components/AppTabView';

type SplitScene = SceneComponent & { load?: () => Promise<unknown>; isLoaded?: () => boolean };

/**
 * A scene whose screen comes in a chunk of its own: a tab root carries only the home dashboard at start
 * and loads the other scenes in the background once it is up.
 */
export function lazyScene(
  name: string,
  importer: () => Promise<{ default: ScreenComponent }>,
): SceneComponent {
  const split = splitOff(name, importer);
  const scene: SplitScene = split.component;
  scene.load = split.load;
  scene.isLoaded = split.isLoaded;
  return scene;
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

  private cancelPreload: (() => void) | undefined;

  // Once the home dashboard has drawn and is idle, so that a tab press finds its scene ready.
  componentDidMount(): void {
    this.cancelPreload = whenIdle(() => {
      for (const scene of Object.values(this.scenes) as SplitScene[]) scene.load?.().catch(() => undefined);
    });
  }

  componentWillUnmount(): void {
    this.cancelPreload?.();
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

  /**
   * A scene's jump to another. A home card jumps to the gate and then writes the tab it asks for into
   * the route; a gate still loading must be mounted before that write's "state" event.
   */
  private jumpTo = (key: string): void => {
    const index = this.state.routes.findIndex((route) => route.key === key);
    if (index < 0) return;
    const scene = this.scenes[key] as SplitScene;
    const load = scene.isLoaded?.() === false ? scene.load?.() : undefined;
    if (!load) {
      this.handleTabIndexChange(index);
      return;
    }
    RootNavigation.afterLoad(load, () => this.handleTabIndexChange(index));
  };

  /** The map from each route name to its scene; made once per table so scenes are not rebuilt. */
  private sceneMap(): ReturnType<typeof SceneMap> {
    let map = sceneMaps.get(this.scenes);
    if (!map) {
      map = SceneMap(this.scenes);
      sceneMaps.set(this.scenes, map);
    }
    return map;
  }

  renderScene = (props: Parameters<ReturnType<typeof SceneMap>>[0]): React.ReactNode =>
    this.sceneMap()({ ...props, jumpTo: this.jumpTo });

  render() {
    return (
      <View style={styles.container} testID={this.testID}>
        <TabSceneClearance.Provider value={this.sceneBottomClearance}>
          <AppTabView
            navigationState={this.state}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            onIndexChange={this.handleTabIndexChange}
            tabBarPosition="bottom"
          />
        </TabSceneClearance.Provider>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
