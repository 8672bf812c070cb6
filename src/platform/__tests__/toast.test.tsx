/*
 * Checks which edge of the screen a toast stands against and when none is drawn. Each test mounts
 * its own ToastHost, then sends text through showToast inside act, so the host has redrawn before
 * the screen is queried. The placement cases fake the keyboard's state and read the result from
 * the rendered styles.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TRADER_BAR_RAISE } from '@/screens/shell/tabs/TraderTabBarView';
import { showToast, TOAST_BOTTOM_OFFSET, ToastHost } from '../toast';

type TestNode = ReturnType<typeof screen.getByTestId>;

describe('toasts', () => {
  it('stand above the tallest tab bar with its raised button, and take no touch', () => {
    expect(TOAST_BOTTOM_OFFSET).toBeGreaterThanOrEqual(60 + TRADER_BAR_RAISE + 8);
    render(<ToastHost />);
    act(() => showToast('تم الحفظ'));
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent('تم الحفظ');
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ pointerEvents: 'none' });
  });

  it('never shows an empty text', () => {
    render(<ToastHost />);
    // Two spaces, not '': text that is only white space counts as empty too.
    act(() => showToast('  '));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Undoes the Keyboard.isVisible spy, so one row's keyboard state does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  /** The edge of the screen the toast's container stands against. */
  function edgeOf(toast: TestNode): 'top' | 'bottom' | undefined {
    // Climbs from the toast towards the root; the nearest absolutely placed ancestor pinned at 0
    // decides. Nodes without a style flatten to undefined, hence the empty object.
    for (let node: TestNode | null = toast; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.position === 'absolute' && style.top === 0) return 'top';
      if (style.position === 'absolute' && style.bottom === 0) return 'bottom';
    }
    return undefined;
  }

  it.each([
    ['on a screen', 'bottom', false, false],
    ['on a screen with the keyboard up', 'top', false, true],
    ['in a sheet', 'top', true, false],
    ['in a sheet with the keyboard up', 'top', true, true],
  ])('stand clear of the fields and buttons below: %s, at the %s', (_label, edge, inSheet, keyboardUp) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboardUp);
    render(<ToastHost inSheet={inSheet} />);
    act(() => showToast('حقل تفاصيل المشكلة مطلوب'));
    expect(edgeOf(screen.getByTestId('toast'))).toBe(edge);
  });
});
