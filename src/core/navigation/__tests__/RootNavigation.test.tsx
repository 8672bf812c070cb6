import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootNavigation, navigationRef } from '../RootNavigation';
import { routeTable } from '../routeTable';

describe('route table', () => {
  it('registers the 38 routes in order, each under its screen class name', async () => {
    const names = routeTable.map((r) => r.name);
    expect(names).toHaveLength(38);
    expect(names.slice(0, 5)).toEqual([
      'SplashScreen',
      'WalkthroughScreen',
      'TraderTabBarScreen',
      'DeliveryTabBarScreen',
      'AddPackageScreen',
    ]);
    expect(names[18]).toBe('Faq');
    expect(names[21]).toBe('VerificationCodeScreen');
    expect(names[37]).toBe('UpdateReceivingAddressScreen');
    for (const route of routeTable) {
      expect(route.getComponent().ROUT_NAME).toBe(route.name);
      expect((await route.load()).ROUT_NAME).toBe(route.name);
    }
    expect(names.filter((n) => !n.endsWith('Screen'))).toEqual(['Faq']);
  });
});

describe('RootNavigation before a navigator is mounted', () => {
  it('skips every operation silently', () => {
    expect(RootNavigation.isReady).toBe(false);
    expect(() => {
      RootNavigation.navigate('LoginScreen', { userType: 'trader' });
      RootNavigation.goBack();
      RootNavigation.reset('ChooseAccountTypeScreen');
      RootNavigation.setParams({ selectedTab: 1 });
      RootNavigation.dispatch({ type: 'GO_BACK' });
    }).not.toThrow();
    expect(RootNavigation.getRootState()).toBeUndefined();
    expect(RootNavigation.addListener('state', jest.fn())).toBeUndefined();
  });
});

describe('RootNavigation with a mounted navigator', () => {
  const Stack = createNativeStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  function mount() {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[
            'SplashScreen',
            'TraderTabBarScreen',
            'TraderPackageDetailsScreen',
            'TimeTrackingPackageScreen',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const names = () => RootNavigation.getRootState()!.routes.map((r) => r.name);

  it('returns to the topmost route of a name on the stack, removing the routes above it', async () => {
    const view = mount();
    await act(async () => RootNavigation.reset('TraderTabBarScreen' as never));
    await act(async () => RootNavigation.navigate('TraderPackageDetailsScreen' as never, { id: 1 }));
    await act(async () => RootNavigation.navigate('TimeTrackingPackageScreen', { packageId: 1 }));
    expect(names()).toEqual([
      'TraderTabBarScreen',
      'TraderPackageDetailsScreen',
      'TimeTrackingPackageScreen',
    ]);

    await act(async () => RootNavigation.navigate('TraderTabBarScreen', { selectedTab: 1 }));
    expect(names()).toEqual(['TraderTabBarScreen']);
    expect(RootNavigation.getTopRoute()?.params).toEqual({ selectedTab: 1 });
    view.unmount();
  });

  it('merges params into the top route, reports state changes and resets to one route', async () => {
    const view = mount();
    const listener = jest.fn();
    const remove = RootNavigation.addListener('state', listener);
    await act(async () => RootNavigation.reset('TraderTabBarScreen'));
    await act(async () => RootNavigation.setParams({ selectedTab: 0 }));
    await act(async () => RootNavigation.setParams({ other: true }));
    expect(RootNavigation.getTopRoute()?.params).toEqual({ selectedTab: 0, other: true });
    expect(listener).toHaveBeenCalled();

    await act(async () => RootNavigation.navigate('TimeTrackingPackageScreen', { packageId: 3 }));
    await act(async () => RootNavigation.goBack());
    expect(names()).toEqual(['TraderTabBarScreen']);
    remove?.();
    view.unmount();
    expect(RootNavigation.isReady).toBe(false);
  });
});
