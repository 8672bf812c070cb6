// Scene screens are stand-ins; registered before the roots are imported.
import './mockScenes';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import TraderTabBarScreen from '../../TraderTabBar/TraderTabBarScreen';
import DeliveryTabBarScreen from '../../DeliveryTabBar/DeliveryTabBarScreen';
import RepresentativeTabBarScreen from '../../RepresentativeTabBar/RepresentativeTabBarScreen';
import { sceneLog } from './fakeScene';
import { TRADER_BAR_RAISE } from '../TraderTabBarView';

const Stack = createNativeStackNavigator();

/**
 * Is the page on the outer stack, separate from the AddPackageScreen scene that mockScenes
 * replaces, so showing it adds nothing to sceneLog.mounts.
 */
function AddPackageForm() {
  return <Text testID="AddPackageForm">إضافة طرد</Text>;
}

/**
 * Each scenes list follows the bar order, because tests pick tabs by position: scenes[0] is the
 * home and scenes[2] the middle slot. The outer keys serve as stack route names too.
 */
const ROOTS = {
  TraderTabBarScreen: {
    component: TraderTabBarScreen,
    scenes: [
      'HomeScreen',
      'TraderFinancialGateScreen',
      'AddPackageScreen',
      'TraderPackageGateScreen',
      'MyAccountScreen',
    ],
  },
  DeliveryTabBarScreen: {
    component: DeliveryTabBarScreen,
    scenes: [
      'HomeScreen',
      'DeliveryFinancialGateScreen',
      'DeliveryMapScreen',
      'DeliveryPackageGateScreen',
      'MyAccountScreen',
    ],
  },
  RepresentativeTabBarScreen: {
    component: RepresentativeTabBarScreen,
    scenes: [
      'HomeScreen',
      'RepresentativeFinancialGateScreen',
      'RepresentativeMapScreen',
      'RepresentativeOrderGateScreen',
      'MyAccountScreen',
    ],
  },
} as const;

type RootName = keyof typeof ROOTS;

/** The root stack as the app has it after sign-in: the tab root alone, and the add form above it. */
async function renderRoot(name: RootName) {
  // Tests steer the stack through RootNavigation, so the container takes the ref exported beside
  // it.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={ROOTS[name].component as unknown as React.ComponentType} />
        <Stack.Screen name="AddPackageScreen" component={AddPackageForm} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Let anything the tab view defers to a later turn be drawn before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Returns every tab marked selected, so comparing with a one-item array also proves that no other
 * tab is. The trader's add button sets no selected state and drops out of the result, but it must
 * still be found, since getByTestId throws on a missing ID.
 */
const selectedScene = (scenes: readonly string[]) =>
  scenes.filter((key) => screen.getByTestId(`TabBarItem-${key}`).props.accessibilityState?.selected);
const press = (key: string) => fireEvent.press(screen.getByTestId(`TabBarItem-${key}`));
// A scene's module comes in a chunk of its own: let its load finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const topRoute = () => RootNavigation.getTopRoute();

beforeEach(() => {
  // Testing Library unmounts the previous tree after each test, which logs its scenes in unmounts;
  // clearing before the next test drops those entries.
  sceneLog.clear();
  // clear() leaves jumpTargets alone, so without this line a jump button of one test would be
  // drawn in the next.
  sceneLog.jumpTargets.length = 0;
});

describe('tab roots', () => {
  it.each<[RootName, number]>([
    ['TraderTabBarScreen', TRADER_BAR_RAISE],
    ['DeliveryTabBarScreen', 0],
    ['RepresentativeTabBarScreen', 0],
  ])('%s tells its scenes to keep %p points clear under their last row', async (name, clearance) => {
    await renderRoot(name);
    expect(screen.getByTestId('HomeScreen-clearance')).toHaveTextContent(String(clearance));
    // The raise is (65 + 4 * VH - 60) / 2 rounded up, which passes 10 only when VH is above 3.75.
    // The check above compares the constant with itself, so this one catches a raise that shrinks
    // to nothing.
    if (name === 'TraderTabBarScreen') expect(clearance).toBeGreaterThan(10);
  });

  // The trader root is not listed: its scenes[2] is the add slot, which opens a page instead of a
  // scene.
  it.each(['DeliveryTabBarScreen', 'RepresentativeTabBarScreen'] as const)(
    '%s builds only the home at first, then each scene on its first selection, and keeps them',
    async (name) => {
      const { scenes } = ROOTS[name];
      await renderRoot(name);
      expect(screen.getByTestId(name)).toBeTruthy();
      expect(selectedScene(scenes)).toEqual(['HomeScreen']);
      expect(sceneLog.mounts).toEqual(['HomeScreen']);

      press(scenes[2]);
      // Holds before the load settles, because a bar press sets the index at once; only a scene's
      // jumpTo waits for a chunk.
      expect(selectedScene(scenes)).toEqual([scenes[2]]);
      await settle();
      press(scenes[4]);
      await settle();
      press(scenes[0]);
      // Each scene was built once, none was dropped, and the unvisited ones were never built.
      expect(sceneLog.mounts).toEqual(['HomeScreen', scenes[2], scenes[4]]);
      expect(sceneLog.unmounts).toEqual([]);
      expect(sceneLog.mounts).not.toContain(scenes[1]);
      expect(sceneLog.mounts).not.toContain(scenes[3]);

      // The selected icon again: nothing changes and nothing is built again.
      press(scenes[0]);
      expect(selectedScene(scenes)).toEqual(['HomeScreen']);
      expect(sceneLog.mounts).toHaveLength(3);
    },
  );

  it("the trader's centre button opens the add form over the root and keeps the selected tab", async () => {
    const { scenes } = ROOTS.TraderTabBarScreen;
    await renderRoot('TraderTabBarScreen');
    press('TraderPackageGateScreen');
    await settle();
    press('AddPackageScreen');
    expect(topRoute()?.name).toBe('AddPackageScreen');
    expect(topRoute()?.params).toBeUndefined();
    // Both routes must be present: the form is pushed over the root, which stays mounted beneath
    // and so keeps its selected index for the return.
    expect(RootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TraderTabBarScreen',
      'AddPackageScreen',
    ]);

    await act(() => RootNavigation.goBack());
    expect(topRoute()?.name).toBe('TraderTabBarScreen');
    expect(selectedScene(scenes)).toEqual(['TraderPackageGateScreen']);
    expect(screen.getByTestId('TraderPackageGateScreen')).toBeTruthy();
    // The add scene inside the root was never built.
    expect(sceneLog.mounts).toEqual(['HomeScreen', 'TraderPackageGateScreen']);
  });

  it('a scene jump selects the gate and tints its icon without passing through the bar', async () => {
    // The bar's callback looks this method up on the instance at press time, so a spy on the
    // prototype sees the call. An arrow field, such as handleTabIndexChange, would be out of its
    // reach.
    const clicked = jest.spyOn(TraderTabBarScreen.prototype, 'onTabBarItemClicked');
    sceneLog.jumpTargets.push('TraderPackageGateScreen');
    await renderRoot('TraderTabBarScreen');
    fireEvent.press(screen.getByTestId('HomeScreen-jump-TraderPackageGateScreen'));
    // Checked with no settle, which relies on jumpTo changing the index within the same call when
    // the scene does not report itself as unloaded.
    expect(selectedScene(ROOTS.TraderTabBarScreen.scenes)).toEqual(['TraderPackageGateScreen']);
    expect(screen.getByTestId('TabBarIcon-TraderPackageGateScreen').props.color).toBe('#FE9600');
    expect(screen.getByTestId('TabBarIcon-HomeScreen').props.color).not.toBe('#FE9600');
    expect(clicked).not.toHaveBeenCalled();
    clicked.mockRestore();
  });

  it('a jump to a scene still loading mounts it before the params written after the jump', async () => {
    sceneLog.jumpTargets.push('TraderPackageGateScreen');
    sceneLog.jumpParams = { selectedTab: 1 };
    await renderRoot('TraderTabBarScreen');
    fireEvent.press(screen.getByTestId('HomeScreen-jump-TraderPackageGateScreen'));
    await settle();
    expect(selectedScene(ROOTS.TraderTabBarScreen.scenes)).toEqual(['TraderPackageGateScreen']);
    expect(sceneLog.paramsSeen.TraderPackageGateScreen).toContainEqual({ selectedTab: 1 });
  });

  it('leaves selectedTab in its route: the root never reads, clears or resets it', async () => {
    sceneLog.jumpTargets.push('DeliveryPackageGateScreen');
    await renderRoot('DeliveryTabBarScreen');
    fireEvent.press(screen.getByTestId('HomeScreen-jump-DeliveryPackageGateScreen'));
    // Scenes are not stack routes, so the params land on the tab root's own route, the one
    // topRoute returns below.
    await act(() => RootNavigation.setParams({ selectedTab: 1 }));
    // Leaving the gate and coming back gives the root both chances to touch the params.
    press('HomeScreen');
    press('DeliveryPackageGateScreen');
    expect(topRoute()?.params).toEqual({ selectedTab: 1 });
    expect(selectedScene(ROOTS.DeliveryTabBarScreen.scenes)).toEqual(['DeliveryPackageGateScreen']);
  });
});
