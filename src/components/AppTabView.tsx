import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { TabView, type TabViewProps, type Route } from 'react-native-tab-view';
import { isRTL, LayoutDirection, VW } from '@/base/theme';

type Props<T extends Route> = Pick<
  TabViewProps<T>,
  'navigationState' | 'renderScene' | 'renderTabBar' | 'onIndexChange' | 'tabBarPosition'
>;

// In the browser a box with hidden overflow can still be scrolled, and a focused control it holds
// scrolls it: a tab pressed while the bar is still sliding in scrolled the row of scenes sideways,
// so the scene stood off to the side. A clipping box is no scroll container at all.
const FRAME: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/**
 * The app's tab views: scenes built the first time they are selected and then kept, changed only by
 * their bar or a jump (no swipe, no slide), right to left where the app is.
 */
export function AppTabView<T extends Route>(props: Props<T>) {
  return (
    <TabView
      {...props}
      lazy
      swipeEnabled={false}
      animationEnabled={false}
      initialLayout={{ width: 100 * VW }}
      // react-native-web never reports RTL by itself: without this the selected scene slides off screen.
      direction={isRTL ? LayoutDirection.RTL : LayoutDirection.LTR}
      style={FRAME}
    />
  );
}
