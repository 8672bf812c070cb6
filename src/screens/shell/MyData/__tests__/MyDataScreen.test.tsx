/*
 * Renders the my-data screen with a made-up session and checks what each role sees and what a save
 * changes. The session lives in the shared UserManager instance, so each test calls signedInAs
 * before it renders. The trader request, the toast and the storage are replaced, while the store
 * and the views under test are the real ones.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MyDataScreen from '../MyDataScreen';
import MyAccountScreen from '../../MyAccount/MyAccountScreen';
import { UserManager } from '@/core/UserManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Trader } from '@/api/controllers/Trader';
import type { UserSession } from '@/domain/UserSession';

// Jest moves these mock calls above the imports, so the factory cannot use an imported name and
// loads its helper inside with requireActual.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/ConstantManager', () => ({
  ConstantManager: { instance: { handleClickUrl: jest.fn() } },
}));
jest.mock('@/api/controllers/Trader', () => ({ Trader: { editTrader: jest.fn() } }));
jest.mock('@/api/controllers/Authentication', () => ({
  Authentication: { generateCode: jest.fn() },
}));

/**
 * The import is already the jest.fn from the factory above; the cast just opens up its mock
 * methods to the type checker.
 */
const editTrader = Trader.editTrader as jest.Mock;

/**
 * The mobile is a number here, not text, so the tests also cover how the views turn it into text.
 * The change is made in an action because the session is observable state.
 */
function signedInAs(type: string) {
  runInAction(() => {
    UserManager.instance.currentUser = {
      accessToken: 't',
      payload: { type, name: 'محمد الكابتن', mobile: 599000002 },
      email: 'captain@example.ps',
      type,
    } as UserSession;
  });
}

/**
 * No navigation props are passed; the cast of the empty object is there for the type checker.
 */
const renderScreen = () => render(<MyDataScreen {...({} as React.ComponentProps<typeof MyDataScreen>)} />);

beforeEach(() => {
  // Restoring comes before spyOn, since the other order would remove the goBack stub again. The
  // fresh spy also starts with no calls from earlier tests.
  jest.restoreAllMocks();
  jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  editTrader.mockReset();
});

describe('my data page', () => {
  it('shows a captain two read-only rows and no save action', () => {
    signedInAs('delivery');
    renderScreen();
    expect(screen.getByTestId('AppHeader-title')).toHaveTextContent('بياناتي');
    expect(screen.queryByText('حفظ')).toBeNull();
    // toHaveTextContent joins the texts inside the row, so the label and the value appear without
    // a space between them.
    expect(screen.getByTestId('DeliveryMyDataView-name')).toHaveTextContent('الإسممحمد الكابتن');
    // The number exactly as the session holds it, without a leading zero.
    expect(screen.getByTestId('DeliveryMyDataView-mobile')).toHaveTextContent('رقم الجوال599000002');
    expect(screen.queryByTestId('TraderMyDataView')).toBeNull();
  });

  it('gives a trader his fields: the mobile as held and not editable', () => {
    signedInAs('trader');
    renderScreen();
    expect(screen.getByTestId('TraderMyDataView-name').props.defaultValue).toBe('محمد الكابتن');
    expect(screen.getByTestId('TraderMyDataView-email').props.defaultValue).toBe('captain@example.ps');
    const mobile = screen.getByTestId('TraderMyDataView-mobile');
    // The session holds the number 599000002, while the input's value must be text.
    expect(mobile.props.value).toBe('599000002');
    expect(mobile.props.editable).toBe(false);
  });

  it('shows nothing below the header for another role', () => {
    // This role matches no case in renderBody, so neither view is mounted.
    signedInAs('collector');
    renderScreen();
    expect(screen.queryByTestId('TraderMyDataView')).toBeNull();
    expect(screen.queryByTestId('DeliveryMyDataView')).toBeNull();
    expect(screen.queryByText('حفظ')).toBeNull();
  });

  it('saves the typed values; the account header shows the new name without a reload', async () => {
    signedInAs('trader');
    editTrader.mockResolvedValue({
      status: 200,
      data: { data: { name: 'متجر النور', email: 'nour@example.ps' } },
    });
    // Mounted before the save, so the new name can reach this header just through the observed
    // session. Its queries need their own variable because `screen` follows the latest render.
    const account = render(<MyAccountScreen />);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('TraderMyDataView-name'), 'متجر النور');
    fireEvent.changeText(screen.getByTestId('TraderMyDataView-email'), 'nour@example.ps');
    fireEvent.press(screen.getByText('حفظ'));
    // The header drops the promise of the save, so the test has nothing to await. goBack comes
    // after the session is written, which makes it the signal that the checks below can run.
    await waitFor(() => expect(RootNavigation.goBack).toHaveBeenCalled());
    expect(editTrader).toHaveBeenCalledWith('متجر النور', 'nour@example.ps');
    expect(account.getByTestId('MyAccountHeaderView-name')).toHaveTextContent('متجر النور');
  });
});
