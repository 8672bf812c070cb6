import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DatePicker } from '../DatePicker';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-picker" {...props} /> };
});

describe('the phone day picker', () => {
  const nativeProps = () => screen.getByTestId('native-picker').props;

  it('on Android hands on the picked day, kept within the bound, and a dismissal as a cancel', () => {
    Platform.OS = 'android';
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const maxDate = new Date(2026, 2, 10, 8, 0);
    render(
      <DatePicker
        visible
        date={new Date(2026, 2, 1, 17, 0)}
        maximumDate={maxDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="native-picker"
      />,
    );
    expect(nativeProps()).toMatchObject({ mode: 'date', maximumDate: maxDate });
    // The picked midnight lies before the 08:00 bound, yet exactly 08:00 is expected: the opening
    // date's 17:00 on that day would be past it.
    nativeProps().onValueChange({}, new Date(2026, 2, 10, 0, 0));
    expect(onConfirm.mock.calls[0][0].getTime()).toBe(maxDate.getTime());
    nativeProps().onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<DatePicker visible={false} date={new Date()} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
