/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Plain views stand in for the native map and keep the caller's props, so a test can find them and
// read what they were given.
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports.
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: 'map-view' });
  });
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'map-marker' });
  // The __esModule flag makes a default import yield MapView, not this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
