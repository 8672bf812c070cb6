import { Authentication } from '@/api/controllers/Authentication';
import { BaseStore } from '@/core/BaseStore';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { UserType } from '@/domain/UserType';
import { mobileNumberRules, type FieldRules } from '@/core/validation';

/** True when the rejection carries the service's answer (an error status), false for no answer at all. */
export function isAnsweredFailure(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const response = (error as { response?: unknown }).response;
  return response !== undefined && response !== null;
}

export class LoginStore extends BaseStore {
  // Plain fields: typing a number or picking a role redraws nothing.
  mobileNumberTextInputValue: string | undefined = undefined;
  userType: string | undefined = undefined;

  protected get validationRules(): readonly FieldRules[] {
    return [{ field: 'mobileNumberTextInputValue', rules: mobileNumberRules }];
  }

  setUserType = (type: string): void => {
    this.userType = type;
  };

  onMobileNumberTextInputChangeValue = (text: string): void => {
    this.mobileNumberTextInputValue = text;
  };

  onRegisterButtonPress = (): void => {
    RootNavigation.navigate('RegisterScreen');
  };

  onLoginButtonPress = (): void => {
    if (!this.validation()) return;
    this.sendOnce('code', () => this.sendActivationCodeRequest()).catch((error) =>
      logger.warn('code request failed', error),
    );
  };

  async sendActivationCodeRequest(): Promise<void> {
    const mobile = this.mobileNumberTextInputValue ?? '';
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    let msg: string | undefined;
    try {
      const answer = await Authentication.generateCode({ type: this.userType ?? '', mobile });
      msg = answer?.data?.msg;
    } catch (error) {
      // The failure was toasted already. Only an answer from the service says the number is unknown
      // to it: without one (no network, time-out) the trader keeps his form for another try.
      if (this.userType === UserType.Trader && isAnsweredFailure(error)) {
        here.navigate('RegisterScreen', { mobileNumber: mobile, userType: UserType.Trader });
      }
      return;
    } finally {
      this.hideProgressHUB();
    }
    this.showToastMessage(typeof msg === 'string' ? msg : '');
    here.navigate('VerificationCodeScreen', {
      mobileNumber: mobile,
      userType: this.userType ?? UserType.Trader,
    });
  }
}
