/*
 * Renders the two boxed form fields and checks what each shows and reports. The number field is
 * driven through changeText, which gives its handler the raw text just as a key press or a paste
 * would, so the cleaning, the length cap and the reported value are seen together. The drop-down
 * takes no typing, so its tests read the props of its inner text and press the box around it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextAlign } from '@/base/theme';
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
    expect(screen.queryByText('05')).toBeNull();
    fireEvent.changeText(input, '0599000001');
    expect(onChangeText).toHaveBeenCalledWith('0599000001');
  });

  it('shows and reports a pasted number cleaned, and caps it only after the cleaning', () => {
    const onChangeText = jest.fn();
    render(<MobileNumberTextInput maxLength={10} onChangeText={onChangeText} testID="mobile" />);
    // Looked up again on each use, so the props read are those of the latest render.
    const input = () => screen.getByTestId('mobile');
    // The platform's own cap would cut the raw text before any cleaning.
    expect(input().props.maxLength).toBeUndefined();

    // The cleaning drops the plus sign, the space and the dashes and turns 970 into a leading 0,
    // which leaves the 10 digits of 0599000001. A cap of 10 on the 16 raw characters would have
    // lost the end of the number.
    fireEvent.changeText(input(), '+970 599-000-001');
    expect(input().props.value).toBe('0599000001');
    // Arabic-Indic digits come out as ASCII ones.
    fireEvent.changeText(input(), '٠٥٦٩٠٠٠٠١١');
    expect(input().props.value).toBe('0569000011');
    // One more key on a full field is refused; nothing new is reported.
    fireEvent.changeText(input(), '05690000112');
    expect(input().props.value).toBe('0569000011');
    expect(onChangeText.mock.calls).toEqual([['0599000001'], ['0569000011']]);
  });

  it.each([
    ['defaultValue', { defaultValue: '059-9123456' }],
    ['value', { value: '059-9123456' }],
  ])('shows a given %s exactly as its owner holds it, and cleans only what is typed', (_label, given) => {
    const onChangeText = jest.fn();
    render(<MobileNumberTextInput {...given} onChangeText={onChangeText} testID="mobile" />);
    expect(screen.getByTestId('mobile').props.value).toBe('059-9123456');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('mobile'), '059-91234567');
    // No maxLength is given here, so all 11 digits are reported and only the dash goes.
    expect(onChangeText).toHaveBeenCalledWith('05991234567');
  });

  it('keeps the text aligned to the layout direction whatever style is given', () => {
    render(<MobileNumberTextInput style={{ textAlign: 'center', color: 'red' }} testID="mobile" />);
    // Only the alignment is overridden; the caller's colour still gets through.
    expect(screen.getByTestId('mobile')).toHaveStyle({ textAlign: TextAlign, color: 'red' });
  });
});

describe('DropDownField', () => {
  // value wins over defaultValue, and with neither the text is an empty string and not undefined,
  // which lets the placeholder show.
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
