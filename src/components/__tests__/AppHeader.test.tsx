/*
 * Checks the header's trailing text action, its two looks and its back arrow. The action and the
 * looks need only the header itself. The arrow is tested once inside a real stack, tied to
 * RootNavigation through the shared navigationRef, and once with no navigator at all.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppHeader } from '../AppHeader';
import { RootNavigation, navigationRef } from '@/core/navigation/RootNavigation';

describe('AppHeader text action', () => {
  // The title alone decides whether the action is drawn: an empty string counts as no title,
  // although the callback is given in both rows.
  it.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('shows nothing at the trailing end for %s, even with an action', (_label, leftButtonTitle) => {
    const action = jest.fn();
    render(<AppHeader title="بياناتي" leftButtonTitle={leftButtonTitle} leftButtonAction={action} />);
    expect(screen.queryByTestId('AppHeader-action')).toBeNull();
    expect(screen.getByTestId('AppHeader-title')).toHaveTextContent('بياناتي');
  });

  it('shows a given title and calls the action on a press', () => {
    const action = jest.fn();
    render(<AppHeader title="بياناتي" leftButtonTitle="حفظ" leftButtonAction={action} />);
    fireEvent.press(screen.getByText('حفظ'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws the grey bar with its bottom line unless transparent', () => {
    const { rerender } = render(<AppHeader title="x" />);
    expect(screen.getByTestId('AppHeader')).toHaveStyle({ borderBottomWidth: 0.5 });
    rerender(<AppHeader title="x" isTransparent />);
    expect(screen.getByTestId('AppHeader')).not.toHaveStyle({ borderBottomWidth: 0.5 });
    expect(screen.getByTestId('AppHeader')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('AppHeader back arrow', () => {
  const Stack = createNativeStackNavigator();
  const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const WithHeader = () => <AppHeader title="التفاصيل" />;

  it('goes back one screen of the root stack', async () => {
    // The container must receive navigationRef, since RootNavigation's calls below reach this
    // stack through it.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Plain} />
          <Stack.Screen name="Second" component={Plain} />
          <Stack.Screen name="Third" component={WithHeader} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Each move is awaited in its own act, so the stack has settled before the next one starts.
    await act(async () => RootNavigation.navigate('Second' as never));
    await act(async () => RootNavigation.navigate('Third' as never));
    const names = () => RootNavigation.getRootState()!.routes.map((r) => r.name);
    // Three screens are needed to tell one step back, which leaves two, from a return to the first
    // screen, which would leave one.
    expect(names()).toEqual(['First', 'Second', 'Third']);
    await act(async () => fireEvent.press(screen.getByTestId('AppHeader-back')));
    expect(names()).toEqual(['First', 'Second']);
  });

  it('does nothing without a navigator, and is absent when hidden', () => {
    const { rerender } = render(<AppHeader title="x" />);
    // No container is mounted in this test, so the press finds no navigator to act on and must
    // still not throw.
    expect(() => fireEvent.press(screen.getByTestId('AppHeader-back'))).not.toThrow();
    rerender(<AppHeader title="x" isHideBackButton />);
    expect(screen.queryByTestId('AppHeader-back')).toBeNull();
  });
});
