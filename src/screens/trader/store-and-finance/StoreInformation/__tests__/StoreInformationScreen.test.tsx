/*
 * Runs the whole screen over a fake network: opening it, filling the inputs from an answer,
 * typing, and pressing save, down to the JSON body that is sent. A second case presses save on an
 * empty form and expects a toast in place of a request.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { showToast } from '@/platform/toast';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import StoreInformationScreen from '../StoreInformationScreen';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const INFO = '/mobile/trader/store-info';
const EDIT = '/mobile/trader/edit-store-info';

const renderScreen = () =>
  render(<StoreInformationScreen {...({} as React.ComponentProps<typeof StoreInformationScreen>)} />);
const shown = (id: string) => screen.getByTestId(`StoreInformationView-${id}`).props.value;

beforeEach(() => {
  jest.restoreAllMocks();
  (showToast as jest.Mock).mockClear();
  // Set again for each test, because restoreAllMocks has just removed the previous spy.
  jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
});

it('loads on opening, shows the answer in its fields and saves what is typed over it', async () => {
  const net = fakeNetwork();
  renderScreen();
  expect(screen.getByTestId('AppHeader-title')).toHaveTextContent('معلومات المتجر');
  expect(net.to(INFO)).toHaveLength(1);
  await net.answer(INFO, {
    data: { storeName: 'الياسمين', storeType: 'ملابس', instagram: 'https://ig.example/y' },
  });
  expect([shown('type'), shown('name'), shown('instagram'), shown('facebook')]).toEqual([
    'ملابس',
    'الياسمين',
    'https://ig.example/y',
    '',
  ]);
  expect(screen.getByPlaceholderText('رابط المتجر على فيس بوك')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('StoreInformationView-name'), 'النور');
  expect(shown('name')).toBe('النور');
  fireEvent.press(screen.getByText('حفظ'));
  // The answer had no facebook member and nobody typed one, so the store holds undefined and JSON
  // drops the key, although the input shows an empty text.
  expect(net.to(EDIT).map((r) => r.body)).toEqual([
    '{"storeName":"النور","storeType":"ملابس","instagram":"https://ig.example/y"}',
  ]);
});

it('"حفظ" on an empty form toasts the type rule first', () => {
  const net = fakeNetwork();
  renderScreen();
  // The opening load is still unanswered here, so both required fields are undefined.
  fireEvent.press(screen.getByText('حفظ'));
  expect(showToast).toHaveBeenCalledWith('حقل نوع المتجر مطلوب');
  expect(net.to(EDIT)).toEqual([]);
});
