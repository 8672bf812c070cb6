/*
 * Runs the start hand-off against a real navigation container, to cover the moment between
 * mounting a navigator and its being ready. The container comes up empty first, the landing
 * starts, and only then is the navigator added. Storage is in memory and empty, so the expected
 * landing is the walkthrough.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UserManager } from '../UserManager';
import { RootNavigation, navigationRef } from '../navigation/RootNavigation';

jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Switching withNavigator on keeps the same container and its ref, and only adds the stack inside
 * it.
 */
function Root({ withNavigator }: { withNavigator: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {withNavigator ? (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['SplashScreen', 'WalkthroughScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      ) : null}
    </NavigationContainer>
  );
}

// On a fast network the cities answer can land after the navigator is mounted but before it is ready
// (its first effects still to run): the hand-off must wait for it, not be skipped, or the splash stays.
it('hands off from the splash when the answer lands before the mounted navigator is ready', async () => {
  const view = render(<Root withNavigator={false} />);
  // The container alone fills the ref, so whenReady has something to wait for although no
  // operation is possible yet.
  expect(navigationRef.current).not.toBeNull();
  expect(RootNavigation.isReady).toBe(false);

  const landing = new UserManager().setInitialScreen();
  // Gives the storage reads time to finish, so the landing is already waiting when the navigator
  // appears.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  view.rerender(<Root withNavigator />);
  await act(async () => landing);

  // The splash must be replaced, not left underneath.
  expect(RootNavigation.getRootState()!.routes.map((route) => route.name)).toEqual(['WalkthroughScreen']);
});

// The testing library unmounts the previous tree after each test, so the ref is empty again here
// and whenReady resolves at once.
it('waits for nothing while no navigator is mounted', async () => {
  await expect(RootNavigation.whenReady()).resolves.toBeUndefined();
});
