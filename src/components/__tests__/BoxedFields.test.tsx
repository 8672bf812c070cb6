import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextAlign } from '../../core/AppConstants';
import { DropDownField } from '../DropDownField';
import { MobileNumberTextInput } from '../MobileNumberTextInput';

describe('MobileNumberTextInput', () => {
  it('takes digits on the numeric keyboard and never shows the mobile code', () => {
    const onChangeText = jest.fn();
    render(
      <MobileNumberTextInput
        mobileNumberCode="05"
        placeholder="رقم الجوال"
        maxLength={10}
        onChangeText={onChangeText}
        testID="mobile"
      />,
    );
    const input = screen.getByTestId('mobile');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.maxLength).toBe(10);
    expect(screen.queryByText('05')).toBeNull();
    fireEvent.changeText(input, '0599000001');
    expect(onChangeText).toHaveBeenCalledWith('0599000001');
  });

  it('keeps the text aligned to the layout direction whatever style is given', () => {
    render(<MobileNumberTextInput style={{ textAlign: 'center', color: 'red' }} testID="mobile" />);
    expect(screen.getByTestId('mobile')).toHaveStyle({ textAlign: TextAlign, color: 'red' });
  });
});

describe('DropDownField', () => {
  it.each([
    [{ value: 'غزة', defaultValue: 'رفح' }, 'غزة'],
    [{ defaultValue: 'رفح' }, 'رفح'],
    [{}, ''],
  ])('with %p shows %p over the placeholder', (props, shown) => {
    render(<DropDownField placeholder="المدينة" {...props} testID="city" />);
    const text = screen.getByTestId('city-text');
    expect(text.props.value).toBe(shown);
    expect(text.props.placeholder).toBe('المدينة');
    expect(text.props.editable).toBe(false);
  });

  it('calls onPress for a press anywhere on the box', () => {
    const onPress = jest.fn();
    render(<DropDownField placeholder="المدينة" onPress={onPress} testID="city" />);
    fireEvent.press(screen.getByTestId('city'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
