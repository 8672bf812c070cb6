import type { ComponentType } from 'react';
import type { SceneProps } from '@/core/BaseScreen';

/** One scene of a tab root, keyed by the scene screen's route name. */
export interface TabRoute {
  key: string;
}

export interface TabNavigationState {
  index: number;
  routes: TabRoute[];
}

/** What a tab root hands to its bar. */
export interface TabBarViewProps {
  navigationState: TabNavigationState;
  tabBarItemIndex: number;
  onTabBarItemClicked: (index: number) => void;
}

export type SceneComponent = ComponentType<SceneProps>;
