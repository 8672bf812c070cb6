import './mockScenes';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../../../../core/navigation/RootNavigation';
import DeliveryTabBarScreen from '../../DeliveryTabBar/DeliveryTabBarScreen';
import { sceneLog } from './fakeScene';

const Stack = createNativeStackNavigator();

// Its own file: the module registry is fresh, so nothing was required by an earlier test.
it('a tab root requires a scene screen module only when the scene is first selected', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="DeliveryTabBarScreen"
          component={DeliveryTabBarScreen as unknown as React.ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(sceneLog.loaded).toEqual(['HomeScreen']);
  fireEvent.press(screen.getByTestId('TabBarItem-DeliveryMapScreen'));
  expect(sceneLog.loaded).toEqual(['HomeScreen', 'DeliveryMapScreen']);
});
