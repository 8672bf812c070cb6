/*
 * Checks when the placeholder of a cached picture is in the tree. No picture is really loaded: a
 * test takes the props the component passed to the expo-image view and calls onLoad or onError by
 * hand, so it decides which event comes and when.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { CachedImageView } from '../CachedImageView';

function imageProps() {
  // Read anew on each call, so a handler taken from here belongs to the latest render.
  return screen.UNSAFE_getByType(Image).props;
}

describe('cached image view', () => {
  it('shows the placeholder until the picture has loaded, then never again', () => {
    render(<CachedImageView source={{ uri: 'https://example.ps/a.png' }} testID="picture" />);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    // act flushes the state change made by the handler, so the next query sees the new tree.
    act(() => imageProps().onLoad({}));
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    // A later error of the same view brings nothing back.
    act(() => imageProps().onError({ error: 'gone' }));
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  });

  it('keeps the placeholder after a failed load', () => {
    render(<CachedImageView source={{ uri: '' }} testID="picture" />);
    act(() => imageProps().onError({ error: 'no address' }));
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('lets a load handler given by the caller take the place of its own', () => {
    const onLoad = jest.fn();
    render(<CachedImageView source={{ uri: 'https://example.ps/a.png' }} onLoad={onLoad} testID="picture" />);
    act(() => imageProps().onLoad({ source: {} }));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The caller's onLoad replaces the component's own, so nothing marks the picture as loaded and
    // the placeholder stays.
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('passes the picture props on to the image view', () => {
    render(<CachedImageView source={{ uri: 'https://example.ps/a.png' }} contentFit="contain" />);
    expect(imageProps()).toEqual(
      expect.objectContaining({ source: { uri: 'https://example.ps/a.png' }, contentFit: 'contain' }),
    );
  });
});
