/*
 * Turns the trader and employee buttons into a navigation to LoginScreen, with the role as the
 * `userType` parameter that decides what that form shows.
 */
import { BaseStore } from '@/core/BaseStore';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { UserType } from '@/domain/UserType';

export class ChooseAccountTypeStore extends BaseStore {
  onTraderButtonClicked = (): void => {
    RootNavigation.navigate('LoginScreen', { userType: UserType.Trader });
  };

  onEmployeeButtonClicked = (): void => {
    RootNavigation.navigate('LoginScreen', { userType: UserType.Employee });
  };
}
