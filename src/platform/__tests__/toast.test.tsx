import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TRADER_BAR_RAISE } from '../../screens/shell/tabs/TraderTabBarView';
import { showToast, TOAST_BOTTOM_OFFSET, ToastHost } from '../toast';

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
    act(() => showToast('  '));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
