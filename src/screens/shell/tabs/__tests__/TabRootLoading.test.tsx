import './mockScenes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DeliveryTabBarScreen from '../../DeliveryTabBar/DeliveryTabBarScreen';
import { sceneLog } from './fakeScene';
import { renderTabRoot } from './renderTabRoot';

// The page's idle moments come when the test says.
const idle: (() => void)[] = [];
Object.assign(globalThis, {
  requestIdleCallback: (work: () => void) => idle.push(work),
  cancelIdleCallback: () => undefined,
});

// Its own file: the module registry is fresh, so nothing was required by an earlier test.
it('a tab root loads a scene module on its first selection, and the others once the root is idle', async () => {
  jest.useFakeTimers();
  renderTabRoot('DeliveryTabBarScreen', DeliveryTabBarScreen);
  await act(async () => jest.advanceTimersByTime(10));
  expect(sceneLog.loaded).toEqual(['HomeScreen']);
  fireEvent.press(screen.getByTestId('TabBarItem-DeliveryMapScreen'));
  await act(async () => jest.advanceTimersByTime(10));
  expect(sceneLog.loaded).toEqual(['HomeScreen', 'DeliveryMapScreen']);
  expect(screen.getByTestId('DeliveryMapScreen')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(2000));
  expect(sceneLog.loaded).toHaveLength(2);
  await act(async () => {
    idle.splice(0).forEach((work) => work());
    jest.advanceTimersByTime(10);
  });
  expect([...sceneLog.loaded].sort()).toEqual(
    [
      'HomeScreen',
      'DeliveryMapScreen',
      'DeliveryFinancialGateScreen',
      'DeliveryPackageGateScreen',
      'MyAccountScreen',
    ].sort(),
  );
  // Loaded in the background, but not built before they are selected.
  expect(sceneLog.mounts).toEqual(['HomeScreen', 'DeliveryMapScreen']);
  jest.useRealTimers();
});
