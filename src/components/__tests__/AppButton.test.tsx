/*
 * Checks the button's height against the window's, its two colour modes, and how it treats the
 * caller's style and press. The height tests load a fresh copy of the button for each window size,
 * while the others share the normally imported one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton } from '../AppButton';

/** Loads the button against a window of the given height (the sizes are read once at start). */
function buttonForWindow(height: number): typeof import('../AppButton') {
  let loaded!: typeof import('../AppButton');
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    const { Dimensions } = require('react-native');
    // The spy must be set before the button is required, and on the react-native of this same
    // isolated registry, or the button would read the real window size.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
    loaded = require('../AppButton');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('AppButton height', () => {
  // 43.2 is 6% of 720. The same share would give 28.8 for 480 and 72 for 1200, where 38 and 48 are
  // expected instead.
  it.each([
    ['a short window', 480, 38],
    ['a middling window', 720, 43.2],
    ['a tall window', 1200, 48],
  ])('on %s (height %p) is %p', (_label, windowHeight, expected) => {
    const Sized = buttonForWindow(windowHeight).AppButton;
    const { getByRole } = render(<Sized title="دخول" />);
    expect(StyleSheet.flatten(getByRole('button').props.style).height).toBeCloseTo(expected, 5);
  });
});

describe('AppButton', () => {
  it('fills with its colour, or only borders with it when transparent', () => {
    const { rerender } = render(<AppButton title="دخول" color="#123456" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456', borderColor: '#123456' });
    rerender(<AppButton title="دخول" color="#123456" isTransparent />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: '#123456',
    });
  });

  it('lets the caller style win over the computed box and passes the press on', () => {
    const onPress = jest.fn();
    // A height of 30 is below the smallest computed height tested above, so it can only come from
    // the caller.
    render(<AppButton title="دخول" viewStyle={{ height: 30 }} onPress={onPress} testID="go" />);
    expect(screen.getByTestId('go')).toHaveStyle({ height: 30 });
    fireEvent.press(screen.getByText('دخول'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
