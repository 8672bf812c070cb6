/*
 * Tests the details form through the screen: what a record fills in, which message a save shows,
 * and how the city sheet changes the city. Toasts are mocked, so the messages can be read back as
 * calls. The city choices are set once for all the tests.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConstantManager } from '@/core/ConstantManager';
import { showToast } from '@/platform/toast';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import ReceivingAddressDetailsScreen from '../ReceivingAddressDetailsScreen';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * Carries `floor` and `detail`, neither of which the form reads, so both fields must stay empty
 * when it is opened with this record.
 */
const RECORD = {
  city: 'غزة',
  neighborhood: 'الرمال',
  street: 'الوحدة',
  building: 'برج الظافر',
  closeTo: 'المجلس التشريعي',
  detail: 'بجانب المصعد',
  floor: '3',
};

/**
 * Builds just the route part of the props, the part the screen's constructor reads.
 */
function open(traderStoreObject?: unknown) {
  const props = {
    route: { key: 'details', name: 'ReceivingAddressDetailsScreen', params: { traderStoreObject } },
  };
  render(<ReceivingAddressDetailsScreen {...(props as any)} />);
}
const field = (id: string) => screen.getByTestId(`ReceivingAddressDetailsView-${id}`);
const save = () => fireEvent.press(screen.getByText('حفظ'));

// Two cities are needed, so that the sheet can change the record's city to another one.
beforeAll(() => runInAction(() => (ConstantManager.instance.citiesArray = ['غزة', 'رفح'])));
// The mock is shared by the whole file; without clearing, messages from one test would count in
// the next.
beforeEach(() => toast.mockClear());

describe('the receiving details form', () => {
  it('opened without a record: an empty form whose save asks for the city', () => {
    open();
    expect(screen.getByTestId('AppHeader-title')).toHaveTextContent('معلومات الإستلام');
    save();
    // Six required fields are empty, yet exactly one message is expected.
    expect(toast.mock.calls).toEqual([['حقل المدينة مطلوب']]);
  });

  it('reads the floor only from "floot", never fills the more-details text, and asks for it', () => {
    open(RECORD);
    expect(field('neighborhood').props.defaultValue).toBe('الرمال');
    expect(field('building').props.defaultValue).toBe('برج الظافر');
    expect(field('floor').props.defaultValue).toBeUndefined();
    expect(field('more').props.defaultValue).toBeUndefined();
    save();
    // The record fills the other five required fields, so the more-details text is the first one
    // missing.
    expect(toast.mock.calls).toEqual([['حقل تفاصيل أكثر مطلوب']]);
  });

  it('with the six filled and no floor, a save (twice) shows nothing and sends nothing', () => {
    const net = fakeNetwork();
    // With `floot` present the floor does fill in; it is then cleared below to show that it is
    // optional.
    open({ ...RECORD, floor: undefined, floot: '2' });
    expect(field('floor').props.defaultValue).toBe('2');
    fireEvent.changeText(field('floor'), '');
    fireEvent.changeText(field('more'), 'المدخل الشرقي');
    save();
    save();
    expect(toast).not.toHaveBeenCalled();
    expect(net.sent).toEqual([]);
    expect(screen.getByTestId('ReceivingAddressDetailsScreen')).toBeTruthy();
  });

  it('the city sheet sets the city; "الغاء" keeps it', () => {
    open(RECORD);
    fireEvent.press(field('city'));
    fireEvent.press(screen.getByText('رفح'));
    // Opened a second time and cancelled, which must leave the city chosen a moment ago.
    fireEvent.press(field('city'));
    fireEvent.press(screen.getByText('الغاء'));
    expect(screen.getByDisplayValue('رفح')).toBeTruthy();
  });
});
