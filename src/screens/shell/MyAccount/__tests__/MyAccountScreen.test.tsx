/*
 * Renders the whole account screen and checks what a user sees and can press: header, menu, footer
 * links and switch sheet. Storage, toasts, link opening and the code request are replaced by
 * mocks, while the store, the views and UserManager are the real ones. Each test sets the
 * signed-in user before rendering, because the store picks its menu during construction.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MyAccountScreen from '../MyAccountScreen';
import { openLink } from '../views/MyAccountListView';
import { UserManager } from '@/core/UserManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { ConstantManager } from '@/core/ConstantManager';
import { Config } from '@/base/config';
import { PLACEHOLDER_IMAGE } from '@/core/AppConstants';
import { Authentication } from '@/api/controllers/Authentication';
import type { UserSession } from '@/domain/UserSession';
import { swipeDown } from '@/test-support/swipe';

// The two values differ on purpose: the footer test expects 2.4.1 and would notice the 41 in its
// place.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1', nativeBuildVersion: '41' }));
// jest.mock is hoisted above the imports, so the factory has to fetch its helper itself through
// requireActual.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/core/ConstantManager', () => ({
  ConstantManager: { instance: { handleClickUrl: jest.fn() } },
}));
jest.mock('@/api/controllers/Authentication', () => ({
  Authentication: { generateCode: jest.fn() },
}));

const generateCode = Authentication.generateCode as jest.Mock;

/**
 * Builds a session whose role sits in the payload, which is where the store looks for it.
 */
const session = (type: string, name = 'سامي الموظف'): UserSession => ({
  accessToken: 't',
  payload: { type, name, mobile: '599000004' },
  email: null,
});

/**
 * The write is wrapped in an action because mounted observers may be reading the field.
 */
function signedInAs(user: UserSession | null | undefined) {
  runInAction(() => {
    UserManager.instance.currentUser = user;
  });
}

const handleClickUrl = ConstantManager.instance.handleClickUrl as jest.Mock;

beforeEach(() => {
  // Restoring comes first; placed after the next line it would take away the navigate spy just
  // installed.
  jest.restoreAllMocks();
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  // The mock was created in the module factory and is shared by the tests, so its calls and its
  // result are set afresh here.
  handleClickUrl.mockReset().mockResolvedValue(undefined);
  generateCode.mockReset();
});

describe('account header', () => {
  it.each([
    ['trader', 'تاجر'],
    ['delivery', 'ديليفري'],
    ['collector', 'مندوب'],
    ['employee', undefined],
  ])('a session of role %s shows the name and the badge %s', (type, badge) => {
    signedInAs(session(type));
    render(<MyAccountScreen />);
    expect(screen.getByTestId('MyAccountHeaderView-name')).toHaveTextContent('سامي الموظف');
    // The employee role carries no badge text, so for that row the badge element must be absent
    // altogether.
    if (badge) expect(screen.getByTestId('MyAccountHeaderView-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('MyAccountHeaderView-badge')).toBeNull();
  });

  it('draws the picture as a caching image view with no address, so the placeholder picture stays', () => {
    signedInAs(session('delivery'));
    render(<MyAccountScreen />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: '' });
    // No picture is really loaded under Jest, so the test reports the failure by calling the
    // handler itself.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'no address' }));
    expect(screen.getByTestId('MyAccountHeaderView-image-placeholder').props.source).toBe(PLACEHOLDER_IMAGE);
  });

  it('without a session shows neither name nor badge, no rows, only the footer', () => {
    signedInAs(null);
    render(<MyAccountScreen />);
    expect(screen.queryByTestId('MyAccountHeaderView-name')).toBeNull();
    expect(screen.queryByTestId('MyAccountHeaderView-badge')).toBeNull();
    // With exact: false a partial match would count too, so this rules out the log-out text even
    // inside a longer label.
    expect(screen.queryByText('تسجيل الخروج', { exact: false })).toBeNull();
    expect(screen.getByText('تابع Velnar عبر مواقع التواصل الاجتماعي')).toBeTruthy();
  });

  it('redraws when the held name changes in place', () => {
    signedInAs(session('trader', 'متجر الياسمين'));
    render(<MyAccountScreen />);
    act(() => {
      runInAction(() => {
        // Changes a nested field and keeps the same user object, so the redraw depends on the name
        // itself being observed, not on currentUser being replaced.
        UserManager.instance.currentUser!.payload.name = 'متجر النور';
      });
    });
    expect(screen.getByTestId('MyAccountHeaderView-name')).toHaveTextContent('متجر النور');
  });
});

describe('account menu and footer', () => {
  it("runs a row's action on a press anywhere on it", () => {
    signedInAs(session('trader'));
    render(<MyAccountScreen />);
    // The press lands on the text inside the row and has to bubble up to the row's own handler.
    fireEvent.press(screen.getByText('بيانات المتجر', { exact: false }));
    expect(RootNavigation.navigate).toHaveBeenCalledWith('StoreInformationScreen');
  });

  it('shows the version name the client reports, not the version number', () => {
    signedInAs(session('delivery'));
    render(<MyAccountScreen />);
    // The exact match makes anything added after 2.4.1, such as a build number, fail the test.
    expect(screen.getByTestId('MyAccountListView-version')).toHaveTextContent('Version: 2.4.1', {
      exact: true,
    });
  });

  it("opens the service's Facebook and Instagram pages", async () => {
    signedInAs(session('collector'));
    render(<MyAccountScreen />);
    fireEvent.press(screen.getByTestId('MyAccountListView-facebook'));
    fireEvent.press(screen.getByTestId('MyAccountListView-instagram'));
    // The links open asynchronously, so both calls are awaited before their order and addresses
    // are compared.
    await waitFor(() => expect(handleClickUrl).toHaveBeenCalledTimes(2));
    expect(handleClickUrl.mock.calls).toEqual([[Config.facebookUrl], [Config.instagramUrl]]);
  });

  it('does nothing for an empty page address, and swallows a failure to open one', async () => {
    await openLink('');
    await openLink(undefined);
    expect(handleClickUrl).not.toHaveBeenCalled();
    // Rejects a single call. openLink must still resolve, since a press handler has nobody to
    // catch its error.
    handleClickUrl.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://example.ps')).resolves.toBeUndefined();
  });
});

describe('switch sheet', () => {
  it('opens for a captain without a stored representative, sends the typed number, closes on the backdrop', async () => {
    signedInAs(session('delivery'));
    // The refusal is arranged in advance so that the sheet stays open after the request and the
    // backdrop can be tested in the same run.
    generateCode.mockRejectedValue(new Error('refused'));
    render(<MyAccountScreen />);
    // The label of the number field stands for the sheet throughout this block: present when open,
    // absent when closed.
    expect(screen.queryByText('رقم الموبايل')).toBeNull();

    fireEvent.press(screen.getByText('حساب المندوب', { exact: false }));
    // The sheet appears only after the asynchronous storage read has found no session, hence
    // findBy instead of getBy.
    await screen.findByText('رقم الموبايل');
    fireEvent.changeText(screen.getByPlaceholderText('رقم الجوال'), '0599000004');
    fireEvent.press(screen.getByText('تسجيل  الدخول'));
    await waitFor(() =>
      expect(generateCode).toHaveBeenCalledWith({ type: 'collector', mobile: '0599000004' }),
    );
    // A refused request leaves the sheet open.
    expect(screen.getByText('رقم الموبايل')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SwitchAccountModal-backdrop'));
    expect(screen.queryByText('رقم الموبايل')).toBeNull();
  });

  it('closes on a downward swipe longer than 30 points only', async () => {
    signedInAs(session('delivery'));
    render(<MyAccountScreen />);
    fireEvent.press(screen.getByText('حساب المندوب', { exact: false }));
    await screen.findByText('رقم الموبايل');
    // The limit is exclusive: 30 points leave the sheet open, 31 close it.
    swipeDown(screen.getByTestId('SwitchAccountModal'), 30);
    expect(screen.getByText('رقم الموبايل')).toBeTruthy();
    swipeDown(screen.getByTestId('SwitchAccountModal'), 31);
    expect(screen.queryByText('رقم الموبايل')).toBeNull();
  });
});
