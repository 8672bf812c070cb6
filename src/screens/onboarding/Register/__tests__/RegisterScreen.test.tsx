/*
 * Renders the registration screen with the toast and `RootNavigation.navigate` replaced, and
 * checks what the fields show on opening and what a press of the next button does. `open` builds
 * the route by hand, `shown` reads the five fields in form order, and the navigation spy records
 * the hand-over to the address screen without performing it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { showToast } from '@/platform/toast';
import RegisterScreen from '../RegisterScreen';

// The factory replaces the whole module, so a component that imports ToastHost gets one that
// renders nothing.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
let navigate: jest.SpyInstance;
beforeEach(() => {
  toast.mockClear();
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

function open(params?: object) {
  const props = { route: { key: 'register', name: 'RegisterScreen', params }, navigation: {} };
  return render(<RegisterScreen {...(props as any)} />);
}

const FIELDS = [
  'register-name',
  'register-email',
  'register-mobile',
  'register-store-name',
  'register-store-type',
];
/**
 * A controlled input carries `value`, an uncontrolled one `defaultValue`; the final '' lets an
 * untouched field compare equal to an empty text.
 */
const shown = () =>
  FIELDS.map((id) => screen.getByTestId(id).props.value ?? screen.getByTestId(id).props.defaultValue ?? '');

describe('the registration form', () => {
  it.each([
    ['from the register link', undefined, ['', '', '', '', '']],
    [
      'after a failed code request',
      { mobileNumber: '0599123456', userType: 'trader' },
      ['', '', '0599123456', '', ''],
    ],
    ['with an empty parameter record', {}, ['', '', '', '', '']],
  ])('opened %s: the fields show what it brought', (_label, params, expected) => {
    open(params);
    expect(screen.getByText('التسجيل')).toBeTruthy();
    expect(shown()).toEqual(expected);
  });

  it('validates what was typed and opens the map with its store', () => {
    const view = open({ mobileNumber: '0599123456' });
    fireEvent.press(screen.getByText('التالي'));
    // Only the mobile is filled, and the name comes first in the rules, so its message is the
    // single toast.
    expect(toast.mock.calls).toEqual([['حقل الاسم مطلوب']]);

    fireEvent.changeText(screen.getByTestId('register-name'), 'سعيد');
    fireEvent.changeText(screen.getByTestId('register-email'), 'saeed@example.ps');
    fireEvent.changeText(screen.getByTestId('register-store-name'), 'بقالة النور');
    fireEvent.changeText(screen.getByTestId('register-store-type'), 'مواد غذائية');
    fireEvent.press(screen.getByText('التالي'));

    // Still the one toast of the first press: the second press passed every rule.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('AddAddressScreen');
    // `toBe` compares identity: the address screen gets the very store the form writes to, not a
    // copy.
    expect(params.registerStore).toBe(
      (view.UNSAFE_getByType(RegisterScreen).instance as RegisterScreen).store,
    );
    expect(params.registerStore).toMatchObject({
      nameTextInputValue: 'سعيد',
      mobileNumberTextInputValue: '0599123456',
      storeTypeTextInputValue: 'مواد غذائية',
    });
  });
});
