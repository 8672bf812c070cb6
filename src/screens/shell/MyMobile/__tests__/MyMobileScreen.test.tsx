/*
 * Renders the whole screen with its real store and view, and fakes storage, the toast, the mobile
 * endpoint and navigation. The tests follow a number from the session into the field, then from
 * typing through the header's save button to the parameters the code screen receives.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MyMobileScreen from '../MyMobileScreen';
import { UserManager } from '@/core/UserManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Trader } from '@/api/controllers/Trader';
import type { UserSession } from '@/domain/UserSession';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual; an imported name would not be ready yet.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/controllers/Trader', () => ({ Trader: { editMobile: jest.fn() } }));

const editMobile = Trader.editMobile as jest.Mock;

// Old spies are restored before navigate is spied on again; in the other order the new spy would
// be undone at once. The session is set before a render because the store reads it while being
// built.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  editMobile.mockReset();
  runInAction(() => {
    UserManager.instance.currentUser = {
      accessToken: 't',
      payload: { type: 'trader', name: 'متجر الياسمين', mobile: '599000001' },
      email: 'yasmin@example.ps',
    } as UserSession;
  });
});

describe('my mobile page', () => {
  it('opens with the held number behind a "0", with no keyboard type and no length limit', () => {
    // The cast stands in for the navigation props, which these tests do not supply.
    render(<MyMobileScreen {...({} as React.ComponentProps<typeof MyMobileScreen>)} />);
    expect(screen.getByTestId('AppHeader-title')).toHaveTextContent('بياناتي');
    const field = screen.getByTestId('TraderMyMobileView-mobile');
    // The session holds '599000001'; the store puts the zero in front.
    expect(field.props.value).toBe('0599000001');
    expect(field.props.keyboardType).toBeUndefined();
    expect(field.props.maxLength).toBeUndefined();
  });

  // The same number in three spellings: plain digits, Arabic-Indic digits, and country code with a
  // space and dashes. Each must come out as '0569000011'.
  it.each(['0569000011', '٠٥٦٩٠٠٠٠١١', '+970 569-000-011'])(
    'saves the typed number %j from the header action, as digits 0-9',
    async (typed) => {
      editMobile.mockResolvedValue({ status: 200, data: { data: { token: 'change-1' } } });
      render(<MyMobileScreen {...({} as React.ComponentProps<typeof MyMobileScreen>)} />);
      fireEvent.changeText(screen.getByTestId('TraderMyMobileView-mobile'), typed);
      // Checked before saving, which shows that the text is converted as it is typed and not at
      // the save.
      expect(screen.getByTestId('TraderMyMobileView-mobile').props.value).toBe('0569000011');
      fireEvent.press(screen.getByText('حفظ'));
      // The press gives back no promise to await, so the test polls until the mocked answer has
      // led to navigation.
      await waitFor(() =>
        expect(RootNavigation.navigate).toHaveBeenCalledWith('VerificationCodeScreen', {
          mobileNumber: '0569000011',
          userType: 'trader',
          changeMobile: true,
          token: 'change-1',
        }),
      );
    },
  );
});
