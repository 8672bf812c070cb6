/* eslint-disable @typescript-eslint/no-require-imports */
// What a start evaluates must not drag in the libraries only some later screens use.
const mockLoaded = new Set<string>();
jest.mock('react-native-reanimated', () => {
  mockLoaded.add('react-native-reanimated');
  return require('react-native-reanimated/mock');
});
jest.mock('react-native-gesture-handler', () => {
  mockLoaded.add('react-native-gesture-handler');
  return {};
});
jest.mock('react-native-draggable-flatlist', () => {
  mockLoaded.add('react-native-draggable-flatlist');
  return { __esModule: true, default: () => null };
});
jest.mock('react-native-maps', () => {
  mockLoaded.add('react-native-maps');
  return { __esModule: true, default: () => null, Marker: () => null };
});
// Not linked under Jest; the root's iOS keyboard settings draw it.
jest.mock('react-native-keyboard-controller', () => ({
  KeyboardProvider: ({ children }: { children: unknown }) => children,
  KeyboardToolbar: () => null,
}));

it('the root, the first screens and the tab roots load none of the drag, gesture or map libraries', () => {
  require('@/app/AppRoot');
  require('@/screens/onboarding/Splash/SplashScreen');
  require('@/screens/onboarding/Walkthrough/WalkthroughScreen');
  require('@/screens/shell/TraderTabBar/TraderTabBarScreen');
  require('@/screens/shell/DeliveryTabBar/DeliveryTabBarScreen');
  require('@/screens/shell/RepresentativeTabBar/RepresentativeTabBarScreen');
  expect([...mockLoaded]).toEqual([]);
  // The guard itself: the gate that draws the drag list does bring them.
  require('@/screens/delivery/DeliveryPackageGate/DeliveryPackageGateScreen');
  expect(mockLoaded.has('react-native-draggable-flatlist')).toBe(true);
});
