/*
 * Covers both forms of the alert. The phone form passes its arguments to React Native's Alert, and
 * its host draws nothing. The web form keeps its alerts in a queue that the mounted host draws one
 * at a time, moving on when a button is pressed.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from '../alert';
import * as webAlert from '../alert.web';

describe('phone alert', () => {
  it('hands the title, message and buttons to the system, not to be dismissed by a press outside', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yes = jest.fn();
    showAlert('تنبيه', 'هل يوجد جزء من الطرد مرجع؟', [{ text: 'نعم', onPress: yes }, { text: 'لا' }]);
    expect(shown).toHaveBeenCalledWith(
      'تنبيه',
      'هل يوجد جزء من الطرد مرجع؟',
      [{ text: 'نعم', onPress: yes }, { text: 'لا' }],
      { cancelable: false },
    );
    // Called as a plain function, which works only as long as this host uses no hooks.
    expect(AlertHost()).toBeNull();
  });
});

describe('web alert', () => {
  it('draws each alert in turn until one of its buttons answers it', () => {
    render(<webAlert.AlertHost />);
    expect(screen.queryByTestId('app-alert')).toBeNull();
    const no = jest.fn();
    // Both alerts are raised before either is answered, so the second has to wait and must not
    // replace the first.
    act(() => {
      webAlert.showAlert('تنبيه', 'هل يوجد جزء من الطرد مرجع؟', [
        { text: 'نعم' },
        { text: 'لا', onPress: no },
      ]);
      webAlert.showAlert('تنويه', 'يجب إدخال الملاحظات!');
    });
    expect(screen.getByText('هل يوجد جزء من الطرد مرجع؟')).toBeTruthy();
    fireEvent.press(screen.getByText('لا'));
    expect(no).toHaveBeenCalledTimes(1);
    // The next one, with the single OK of an alert given no buttons.
    expect(screen.getByText('يجب إدخال الملاحظات!')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children)).toContain('OK');
    // This button has no handler of its own, yet pressing it must still close the alert.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
