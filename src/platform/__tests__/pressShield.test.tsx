/*
 * Tests the layer that swallows touches just after a navigation. A real stack navigator and the
 * shield are mounted side by side, and each case navigates through the app's own RootNavigation.
 * Fake timers then show that the shield appears with the move, lasts for exactly its set time and
 * goes away.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, RootNavigation } from '@/core/navigation/RootNavigation';
import { PRESS_SHIELD_MS, PressShield } from '../pressShield';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

afterEach(() => jest.useRealTimers());

describe('the shield after a navigation', () => {
  it.each<[string, () => void]>([
    ['a push', () => RootNavigation.navigate('LoginScreen', { userType: 'trader' })],
    ['a reset', () => RootNavigation.reset('LoginScreen')],
    ['a return', () => RootNavigation.goBack()],
  ])('takes every touch for a moment after %s, then lets them through', async (_label, move) => {
    jest.useFakeTimers();
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WalkthroughScreen" component={Page} />
            <Stack.Screen name="LoginScreen" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
        <PressShield />
      </>,
    );
    // A first move puts a second screen on the stack, so that the return case has somewhere to go
    // back to.
    await act(async () => RootNavigation.navigate('LoginScreen', { userType: 'trader' }));
    // Waits out the shield of that first move, so the one found later belongs to the move being
    // tested.
    act(() => jest.advanceTimersByTime(PRESS_SHIELD_MS));
    expect(screen.queryByTestId('press-shield')).toBeNull();

    await act(async () => move());
    const shield = screen.getByTestId('press-shield');
    // Answering true claims the touch for the shield, so the screen below does not get it.
    expect(shield.props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_SHIELD_MS - 1));
    expect(screen.queryByTestId('press-shield')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('press-shield')).toBeNull();
  });
});
