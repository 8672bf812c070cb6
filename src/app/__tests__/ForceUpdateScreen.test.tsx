/*
 * Renders the notice alone to check its text and its button, then the whole app root with a
 * version check that answers true. The press tests replace `Linking.openURL` with a spy, so a
 * press only records the address or fails on purpose. Presses and the app root's start run inside
 * `act`, which lets pending promises settle before the expectations.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ForceUpdateScreen } from '../ForceUpdateScreen';
import AppRoot from '../AppRoot';
import { Config } from '@/base/config';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';

jest.mock('@/platform/keyboard', () => ({
  KeyboardSettings: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/core/versionCheck', () => ({ checkAppVersion: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateScreen', () => {
  it('tells the user to update, in two lines, with the update button', () => {
    render(<ForceUpdateScreen />);
    expect(screen.getByText(/الرجاء قم بتحديث التطبيق!/)).toHaveTextContent(
      'الرجاء قم بتحديث التطبيق!\nحتى تتمكن من الاستفادة بخدمات Velnar.',
    );
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.getByRole('button')).toHaveTextContent('تحديث التطبيق');
  });

  it('opens the trader page straight away, without asking first', async () => {
    // The false answer matters: code that asked `canOpenURL` first would stop here and never reach
    // `openURL`.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ForceUpdateScreen />);
    await act(async () => fireEvent.press(screen.getByText('تحديث التطبيق')));
    // Comparing the whole call list proves one call with one argument, not just that the address
    // was among the calls.
    expect(open.mock.calls).toEqual([[Config.tradersPageUrl]]);
    expect(Config.tradersPageUrl).toMatch(/\/ta$/);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('stays as it is when the page cannot be opened, and can be pressed again', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<ForceUpdateScreen />);
    await act(async () => fireEvent.press(screen.getByText('تحديث التطبيق')));
    // The second press shows that the first rejection was caught and left the button working; each
    // failure adds one warning, hence two below.
    await act(async () => fireEvent.press(screen.getByText('تحديث التطبيق')));
    expect(open).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('force-update')).toBeTruthy();
  });
});

describe('AppRoot with a version that must be updated', () => {
  it('draws the notice instead of the navigator, so no navigation reaches past it', async () => {
    render(<AppRoot />);
    // The first render still draws the navigator, since `isForceUpdate` starts false. This empty
    // step lets the version check's promise resolve and swap in the notice.
    await act(async () => undefined);
    expect(screen.getByTestId('force-update')).toBeTruthy();
    expect(RootNavigation.isReady).toBe(false);
    await act(async () => RootNavigation.navigate('LoginScreen' as never));
    expect(RootNavigation.getRootState()).toBeUndefined();
    expect(screen.getByTestId('force-update')).toBeTruthy();
  });
});
