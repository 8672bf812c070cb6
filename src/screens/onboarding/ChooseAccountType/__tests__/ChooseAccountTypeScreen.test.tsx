/*
 * Renders the whole screen and presses its buttons, with navigation and URL opening replaced by
 * spies, so that each press can be checked for the one path it should take and for leaving the
 * other alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '@/base/config';
import { ConstantManager } from '@/core/ConstantManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import ChooseAccountTypeScreen from '../ChooseAccountTypeScreen';

// Jest hoists `jest.mock` above the imports, so the factory has to fetch its helper itself with
// `requireActual`; an imported `memoryStorage` would not be ready yet.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

let navigate: jest.SpyInstance;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  openUrl = jest.spyOn(ConstantManager.instance, 'handleClickUrl').mockResolvedValue(undefined);
});
// Both spies sit on shared objects, so the real methods are put back after each test.
afterEach(() => jest.restoreAllMocks());

function open() {
  const props = { route: { key: 'c', name: 'ChooseAccountTypeScreen' }, navigation: {} };
  return render(<ChooseAccountTypeScreen {...(props as any)} />);
}

it('heads the buttons with the same text as the first button', () => {
  open();
  // The heading and the trader button share this text, hence two matches; `getByText` would throw
  // here, which is why the trader button is pressed by its testID.
  const texts = screen.getAllByText('تطبيق التجار');
  expect(texts).toHaveLength(2);
  expect(screen.getByText('تطبيق الزبائن')).toBeTruthy();
  expect(screen.getByText('كباتن Velnar')).toBeTruthy();
});

it.each([
  ['choose-trader-button', { userType: 'trader' }],
  ['choose-employee-button', { userType: 'employee' }],
])('%s opens the login form with %j', (testID, params) => {
  open();
  fireEvent.press(screen.getByTestId(testID));
  expect(navigate).toHaveBeenCalledWith('LoginScreen', params);
  expect(openUrl).not.toHaveBeenCalled();
});

it('sends customers to the customers page of the settings, and navigates nowhere', () => {
  open();
  fireEvent.press(screen.getByText('تطبيق الزبائن'));
  expect(openUrl).toHaveBeenCalledWith(Config.customersPageUrl);
  expect(Config.customersPageUrl).toMatch(/\/ca$/);
  expect(navigate).not.toHaveBeenCalled();
});
