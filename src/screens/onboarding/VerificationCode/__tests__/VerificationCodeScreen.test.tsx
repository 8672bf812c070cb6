/*
 * Drives the rendered code page against a local mock server, so the checks look at the requests
 * that reach it and not at calls of a mocked controller. The toast and both storages are replaced,
 * and navigation dispatch does nothing, since a successful check goes on to open a landing screen.
 * Each test opens the page with its own route parameters, types into the one input and presses a
 * text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startMockServer, type MockServer } from '../../../../../mock-server/server';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import VerificationCodeScreen from '../VerificationCodeScreen';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

let server: MockServer;
beforeAll(async () => {
  server = await startMockServer();
  // The server's address is known only once it has started, so the variable is set here and not at
  // import.
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  jest.spyOn(RootNavigation, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(params: Record<string, unknown>) {
  const props = { route: { key: 'code', name: 'VerificationCodeScreen', params }, navigation: {} };
  return render(<VerificationCodeScreen {...(props as any)} />);
}

it('draws the texts of the code page', () => {
  open({ mobileNumber: '0599000003', userType: 'collector' });
  for (const text of [
    'تفعيل الهاتف',
    'أدخل الرمز الذي تم إرساله على رقم هاتفك',
    'تم',
    'لم أتلق رمزًا',
    'إعادة',
  ])
    expect(screen.getByText(text)).toBeTruthy();
});

it('masks the digits and sends the code only when "تم" is pressed, with the route parameters', async () => {
  server.state.codes.set('0599000003', '1234');
  open({ mobileNumber: '0599000003', userType: 'collector' });
  fireEvent.changeText(screen.getByTestId('verification-code-input'), '1234');
  // Four dots and no readable 1: the cells show that a digit was entered, not which one.
  expect(screen.getAllByText('•')).toHaveLength(4);
  expect(screen.queryByText('1')).toBeNull();
  // The field over the cells holds the digits: its own text is drawn in no colour.
  const input = screen.getByTestId('verification-code-input');
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: 'transparent' });
  // There is no event to wait for when nothing should happen. The 50 ms give a request started by
  // the fourth digit time to arrive before the count is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server.requests).toHaveLength(0);

  fireEvent.press(screen.getByText('تم'));
  await waitFor(() => expect(server.recorded('/mobile/auth/verify-code')).toHaveLength(1));
  // Compared as text, so the order of the members counts as well: type, mobile, code.
  expect(server.recorded('/mobile/auth/verify-code')[0].body).toBe(
    JSON.stringify({ type: 'collector', mobile: '0599000003', code: '1234' }),
  );
});

// All three inputs end as 1234: two other digit scripts are turned into Latin digits, and the
// space is dropped. Checking both the field and the request body shows that the same cleaned text
// is displayed and sent.
it.each([
  ['Arabic-Indic digits', '١٢٣٤'],
  ['Persian digits', '۱۲۳۴'],
  ['a paste with a space', '12 34'],
])('takes a code typed in %s as 1234', async (_label, typed) => {
  server.state.codes.set('0599000003', '1234');
  open({ mobileNumber: '0599000003', userType: 'collector' });
  fireEvent.changeText(screen.getByTestId('verification-code-input'), typed);
  expect(screen.getByTestId('verification-code-input').props.value).toBe('1234');
  fireEvent.press(screen.getByText('تم'));
  await waitFor(() => expect(server.recorded('/mobile/auth/verify-code')).toHaveLength(1));
  expect(JSON.parse(server.recorded('/mobile/auth/verify-code')[0].body).code).toBe('1234');
});

it('keeps a pasted code that is too long whole, so the length rule names it', async () => {
  const { showToast } = jest.requireMock('@/platform/toast') as { showToast: jest.Mock };
  open({ mobileNumber: '0599000003', userType: 'collector' });
  // Five digits must stay five. Cut down to 1234, the code would pass the rules and be sent,
  // although it is not what was pasted.
  fireEvent.changeText(screen.getByTestId('verification-code-input'), '12345');
  fireEvent.press(screen.getByText('تم'));
  // No `waitFor` is needed, because the rules run and toast within the press itself.
  expect(showToast).toHaveBeenCalledWith('كود التفعيل يجب ان يتكون من 4 ارقام');
  expect(server.requests).toHaveLength(0);
});

it('in the change-of-mobile mode sends the code with the token of the route', async () => {
  open({ mobileNumber: '0569111222', userType: 'trader', changeMobile: true, token: 'tkn/1' });
  fireEvent.changeText(screen.getByTestId('verification-code-input'), '4321');
  fireEvent.press(screen.getByText('تم'));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The number and role of the route are not part of this body; the code and the token are all
  // that is sent. The server's answer plays no role in this test.
  expect(server.requests[0]).toMatchObject({
    path: '/mobile/auth/verify-change-mobile',
    body: JSON.stringify({ code: '4321', mobileToken: 'tkn/1' }),
  });
});

it('resends a sign-in code for the number of the route', async () => {
  open({ mobileNumber: '0599000002', userType: 'delivery' });
  // No code has been typed at this point: a resend does not go through the code rules.
  fireEvent.press(screen.getByText('إعادة'));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.requests[0].body).toBe(JSON.stringify({ type: 'delivery', mobile: '0599000002' }));
});
