import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from '../refreshControl.web';

// The web build's twin: the list it wraps always shows, the spinner only while loading.
it.each([
  [true, 1],
  [false, 0],
])('refreshing %p draws %p spinner over the list', (refreshing, spinners) => {
  render(
    <RefreshControl refreshing={refreshing} onRefresh={() => undefined} tintColor="#FE9600">
      <Text>الصفوف</Text>
    </RefreshControl>,
  );
  expect(screen.getByText('الصفوف')).toBeTruthy();
  expect(screen.queryAllByTestId('list-refreshing')).toHaveLength(spinners);
});
