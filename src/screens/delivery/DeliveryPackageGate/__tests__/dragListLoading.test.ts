/* eslint-disable @typescript-eslint/no-require-imports */
// The drag library is heavy: the captain's tab root must not pull it in before the gate is shown.
let mockDragLibraryLoaded = false;
jest.mock('react-native-draggable-flatlist', () => {
  mockDragLibraryLoaded = true;
  return { __esModule: true, default: () => null };
});

it('is loaded with the gate, not with the tab root', () => {
  require('@/screens/shell/DeliveryTabBar/DeliveryTabBarScreen');
  expect(mockDragLibraryLoaded).toBe(false);
  require('../DeliveryPackageGateScreen');
  expect(mockDragLibraryLoaded).toBe(true);
});
