/*
 * Drives the real login form against a local mock server and checks two things: which role reaches
 * the service, and which parts of the form each opening role shows. Navigation is a spy, so a
 * press never leaves the screen, and toasts are silenced. The server is started once, reset before
 * each test and closed at the end.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startMockServer, type MockServer } from '../../../../../mock-server/server';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import LoginScreen from '../LoginScreen';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});

let server: MockServer;
beforeAll(async () => {
  server = await startMockServer();
  // The address is known only once the server runs, which is after the imports above were
  // evaluated; the API layer therefore has to read it at request time.
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());

let navigate: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * `params.userType` is the one route value the form depends on; the navigation prop can stay empty
 * because moves go through RootNavigation.
 */
function open(userType: string) {
  const props = { route: { key: 'login', name: 'LoginScreen', params: { userType } }, navigation: {} };
  return render(<LoginScreen {...(props as any)} />);
}

// The two titles differ only by a doubled blank, which the default matcher would fold away.
const asWritten = { normalizer: (text: string) => text };

/**
 * Fills in the number, presses the button and returns the `type` found in the request body.
 * Waiting for exactly one request relies on the server reset between tests. The number must
 * satisfy the validation rules, otherwise nothing is sent and the wait times out.
 */
async function signInWith(mobile: string): Promise<string | undefined> {
  fireEvent.changeText(screen.getByTestId('login-mobile-input'), mobile);
  fireEvent.press(screen.getByText('تسجيل  الدخول', asWritten));
  await waitFor(() => expect(server.recorded('/mobile/auth/generate-code')).toHaveLength(1));
  return JSON.parse(server.recorded('/mobile/auth/generate-code')[0].body).type;
}

describe('the role that is sent', () => {
  // An employee never sends 'employee': the tabs report their first entry on mount, which already
  // turns the role into 'delivery'. After that the last press wins, and pressing the same tab
  // twice changes nothing. The other roles show no tabs and are sent as they came.
  it.each([
    ['trader', [], 'trader'],
    ['employee', [], 'delivery'],
    ['employee', ['كابتن Velnar'], 'delivery'],
    ['employee', ['مندوب Velnar'], 'collector'],
    ['employee', ['مندوب Velnar', 'كابتن Velnar'], 'delivery'],
    ['employee', ['كابتن Velnar', 'مندوب Velnar', 'مندوب Velnar'], 'collector'],
    ['collector', [], 'collector'],
    ['delivery', [], 'delivery'],
  ])('opened with %s, tabs pressed %j: sends %s', async (opened, presses, sent) => {
    open(opened);
    for (const title of presses) fireEvent.press(screen.getByText(title));
    expect(await signInWith('0599000004')).toBe(sent);
  });
});

describe('what the form shows', () => {
  // The tabs belong to 'employee' and the register link to 'trader'; the two concrete staff roles
  // get neither. The heading and the button are both expected every time, told apart by one blank
  // or two.
  it.each([
    ['trader', { tabs: false, register: true }],
    ['employee', { tabs: true, register: false }],
    ['delivery', { tabs: false, register: false }],
    ['collector', { tabs: false, register: false }],
  ])('opened with %s', (opened, { tabs, register }) => {
    open(opened);
    expect(screen.getByText('تسجيل الدخول', asWritten)).toBeTruthy();
    expect(screen.getByText('تسجيل  الدخول', asWritten)).toBeTruthy();
    expect(screen.queryByText('تسجيل الدخول لموظفي Velnar') !== null).toBe(tabs);
    expect(screen.queryByText('مندوب Velnar') !== null).toBe(tabs);
    expect(screen.queryByText('سجل الآن') !== null).toBe(register);
    expect(screen.queryByText('ليس لديك حساب؟') !== null).toBe(register);
  });

  // Picking a tab changes the store's role to 'collector', yet the parts shown depend on the
  // opening role and so must stay.
  it('keeps the subtitle and both tabs after a pick, with the picked tab selected', () => {
    open('employee');
    fireEvent.press(screen.getByText('مندوب Velnar'));
    expect(screen.getByText('تسجيل الدخول لموظفي Velnar')).toBeTruthy();
    expect(screen.getByTestId('login-role-tabs-0').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('login-role-tabs-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('takes at most ten digits typed in the mobile field, counted after cleaning', () => {
    open('trader');
    // Queried anew each time, so that the props read are those after the latest redraw.
    const field = () => screen.getByTestId('login-mobile-input');
    fireEvent.changeText(field(), '0599 000 001');
    expect(field().props.value).toBe('0599000001');
    // Eleven digits: the last one is dropped. The earlier text had twelve characters but only ten
    // digits, so it lost nothing except its blanks.
    fireEvent.changeText(field(), '05990000012');
    expect(field().props.value).toBe('0599000001');
    expect(screen.getByPlaceholderText('رقم الجوال')).toBeTruthy();
  });

  it('opens the registration form empty from "سجل الآن"', () => {
    open('trader');
    fireEvent.press(screen.getByText('سجل الآن'));
    expect(navigate).toHaveBeenCalledWith('RegisterScreen');
  });
});
