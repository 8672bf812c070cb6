// Stand-ins for the scene screens of the tab roots: they record when their module is first required
// and each mount, and offer the scene's `jumpTo` as buttons.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SceneProps } from '@/core/BaseScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { TabSceneClearance } from '@/components/tabSceneClearance';

export const sceneLog = {
  loaded: [] as string[],
  mounts: [] as string[],
  unmounts: [] as string[],
  jumpTargets: [] as string[],
  /** Written into the top route right after a jump, as a home card does. */
  jumpParams: undefined as object | undefined,
  /** Each scene's view of the top route's params at every root "state" event after its mount. */
  paramsSeen: {} as Record<string, unknown[]>,
  clear() {
    sceneLog.loaded.length = 0;
    sceneLog.mounts.length = 0;
    sceneLog.unmounts.length = 0;
    sceneLog.jumpParams = undefined;
    sceneLog.paramsSeen = {};
  },
};

export function fakeSceneModule(name: string) {
  sceneLog.loaded.push(name);
  class FakeScene extends React.Component<SceneProps> {
    static ROUT_NAME = name;
    private removeListener: (() => void) | undefined;
    static contextType = TabSceneClearance;
    componentDidMount() {
      sceneLog.mounts.push(name);
      this.removeListener = RootNavigation.addListener('state', () =>
        (sceneLog.paramsSeen[name] ??= []).push(RootNavigation.getTopRoute()?.params),
      );
    }
    componentWillUnmount() {
      sceneLog.unmounts.push(name);
      this.removeListener?.();
    }
    render() {
      return (
        <View testID={name}>
          <Text>{name}</Text>
          <Text testID={`${name}-clearance`}>{String(this.context)}</Text>
          {sceneLog.jumpTargets.map((target) => (
            <Pressable
              key={target}
              testID={`${name}-jump-${target}`}
              onPress={() => {
                this.props.jumpTo?.(target);
                if (sceneLog.jumpParams) RootNavigation.setParams(sceneLog.jumpParams);
              }}
            >
              <Text>{target}</Text>
            </Pressable>
          ))}
        </View>
      );
    }
  }
  return { __esModule: true, default: FakeScene };
}
