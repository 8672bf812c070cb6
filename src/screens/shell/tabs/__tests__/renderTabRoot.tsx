import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/core/navigation/RootNavigation';

const Stack = createNativeStackNavigator();

/** A tab root alone on the root stack, as the app has it after sign-in. */
export function renderTabRoot(name: string, root: React.ComponentType<any>) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={root as unknown as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
