// Stand-ins for the scene screens of the tab roots: they record when their module is first required
// and each mount, and offer the scene's `jumpTo` as buttons.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SceneProps } from '../../../../core/BaseScreen';
import { TabSceneClearance } from '../../../../components/tabSceneClearance';

export const sceneLog = {
  loaded: [] as string[],
  mounts: [] as string[],
  unmounts: [] as string[],
  jumpTargets: [] as string[],
  clear() {
    sceneLog.loaded.length = 0;
    sceneLog.mounts.length = 0;
    sceneLog.unmounts.length = 0;
  },
};

export function fakeSceneModule(name: string) {
  sceneLog.loaded.push(name);
  class FakeScene extends React.Component<SceneProps> {
    static ROUT_NAME = name;
    static contextType = TabSceneClearance;
    componentDidMount() {
      sceneLog.mounts.push(name);
    }
    componentWillUnmount() {
      sceneLog.unmounts.push(name);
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
              onPress={() => this.props.jumpTo?.(target)}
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
