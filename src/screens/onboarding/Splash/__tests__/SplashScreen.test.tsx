/*
 * Checks that mounting the splash starts both reference requests in order and draws the logo
 * without a button. The storages are kept in memory, and both request methods are spies.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ConstantManager } from '@/core/ConstantManager';
import SplashScreen from '../SplashScreen';

// The helper is loaded inside the factory because jest moves mocks above the imports.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

it('starts both reference requests at once, without waiting for the first, and shows only the logo', () => {
  const order: string[] = [];
  // Never settles: if the screen awaited the first request, 'positions' would never be pushed and
  // the order check would fail.
  const pending = new Promise<void>(() => undefined);
  jest
    .spyOn(ConstantManager.instance, 'getCitiesRequest')
    .mockImplementation(() => (order.push('cities'), pending));
  jest
    .spyOn(ConstantManager.instance, 'getPositionNamesRequest')
    .mockImplementation(() => (order.push('positions'), pending));
  const props = { route: { key: 's', name: 'SplashScreen' }, navigation: {} };
  render(<SplashScreen {...(props as any)} />);
  expect(order).toEqual(['cities', 'positions']);
  expect(screen.getByTestId('app-logo')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
