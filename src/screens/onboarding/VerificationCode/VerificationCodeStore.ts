/*
 * Checks the activation code with the service and turns a good answer into the app's session. A
 * press of done validates, then goes one of two ways by `changeMobile`: a sign-in sends role,
 * number and code, a change of number sends the code and its token. Both need a session in the
 * answer, put a `type` on it and end in `takeUpSession`, which sets the current user and opens the
 * first screen. Number, role, mode and token must be in the store before a press.
 */
import { runInAction } from 'mobx';
import { Authentication } from '@/api/controllers/Authentication';
import { GENERIC_FAILURE } from '@/base/failureText';
import { BaseStore } from '@/core/BaseStore';
import { logger } from '@/base/logger';
import { UserManager } from '@/core/UserManager';
import { asUserSession, type UserSession } from '@/domain/UserSession';
import { rule, type FieldRules } from '@/core/validation';
import { secureStorage } from '@/platform/secureStorage';
import { employeeSessionKeyFor } from '@/domain/EmployeeSessionKeys';

/**
 * The members are optional and unknown, so the code has to check an answer at run time before
 * using it.
 */
interface VerifyAnswer {
  data?: { data?: unknown; msg?: unknown };
}

/** The session of a verify answer, or undefined when its data lacks the token or the payload. */
export function sessionOfAnswer(answer: VerifyAnswer | undefined): UserSession | undefined {
  return asUserSession(answer?.data?.data);
}

/**
 * A missing or non-text message becomes '', so the toast gets a string in either case.
 */
function messageOf(answer: VerifyAnswer | undefined): string {
  const msg = answer?.data?.msg;
  return typeof msg === 'string' ? msg : '';
}

/** A new record of every member of the data, with the app's own `type` added last. */
function withType(data: UserSession, type: string | undefined): UserSession {
  // The server's `type` is taken out first because overwriting it would keep its old position: {
  // type: 'x', email: null } with 'trader' becomes { email: null, type: 'trader' }.
  const { type: _serverType, ...rest } = data;
  return { ...rest, type } as UserSession;
}

export class VerificationCodeStore extends BaseStore {
  // Plain fields: nothing on the screen redraws from them.
  activationCodeTextInputValue: string | undefined = undefined;
  mobileNumber: string | undefined = undefined;
  /**
   * In a sign-in this is sent to the service, selects the employee key and becomes the session's
   * `type`.
   */
  userType: string | undefined = undefined;
  /**
   * Only an exact true selects the change of number; undefined and false both mean a sign-in.
   */
  changeMobile: boolean | undefined = undefined;
  token: string | undefined = undefined;

  /**
   * '12a4' has the right length and fails on the digits rule; '123' passes that one and fails on
   * the length.
   */
  protected get validationRules(): readonly FieldRules[] {
    return [
      {
        field: 'activationCodeTextInputValue',
        rules: [
          rule.required('حقل كود التفعيل مطلوب'),
          rule.digits('كود التفعيل يجب ان يكون رقم صحيح'),
          rule.exactLength(4, 'كود التفعيل يجب ان يتكون من 4 ارقام'),
        ],
      },
    ];
  }

  onActivationCodeTextInputFillCompleted = (text: string): void => {
    this.activationCodeTextInputValue = text;
  };

  onResendActivationCodeButtonPress = (): void => {
    // Not wrapped in `sendOnce`, so two quick presses send two requests.
    this.resendActivationCodeRequest().catch((error) => logger.warn('resend failed', error));
  };

  onDoneButtonPress = (): void => {
    if (!this.validation()) return;
    this.sendOnce('verify', () =>
      this.changeMobile === true ? this.verifyChangeMobileCodeRequest() : this.verifyActivationCodeRequest(),
    ).catch((error) => logger.warn('verification failed', error));
  };

  async verifyActivationCodeRequest(): Promise<void> {
    this.showProgressHUB();
    try {
      let answer: VerifyAnswer;
      try {
        answer = await Authentication.verifyCode({
          type: this.userType ?? '',
          mobile: this.mobileNumber ?? '',
          code: this.activationCodeTextInputValue ?? '',
        });
      } catch {
        return; // toasted by the REST layer; the screen stays with the typed code
      }
      const session = sessionOfAnswer(answer);
      if (!session) {
        this.showToastMessage(GENERIC_FAILURE);
        return;
      }
      const key = employeeSessionKeyFor(this.userType);
      if (key) {
        // The record is written before the session is taken up. If the write fails, the method
        // returns with the current user untouched. What is stored is the answer's data as it came,
        // without the app's `type`.
        try {
          await secureStorage.setItem(key, JSON.stringify(answer.data?.data));
        } catch (error) {
          logger.warn('could not keep the employee session', error);
          this.showToastMessage(GENERIC_FAILURE);
          return;
        }
      }
      await this.takeUpSession(withType(session, this.userType), messageOf(answer));
    } finally {
      this.hideProgressHUB();
    }
  }

  async verifyChangeMobileCodeRequest(): Promise<void> {
    this.showProgressHUB();
    try {
      let answer: VerifyAnswer;
      try {
        answer = await Authentication.verifyChangeMobile({
          code: this.activationCodeTextInputValue ?? '',
          mobileToken: this.token ?? '',
        });
      } catch {
        return;
      }
      const session = sessionOfAnswer(answer);
      if (!session) {
        this.showToastMessage(GENERIC_FAILURE);
        return;
      }
      // The role comes from the answer's payload here, not from `userType`, and no employee key is
      // written.
      await this.takeUpSession(withType(session, session.payload.type), messageOf(answer));
    } finally {
      this.hideProgressHUB();
    }
  }

  async resendActivationCodeRequest(): Promise<void> {
    this.showProgressHUB();
    try {
      const answer = await Authentication.generateCode({
        type: this.userType ?? '',
        mobile: this.mobileNumber ?? '',
      });
      this.showToastMessage(messageOf(answer));
    } catch {
      // toasted by the REST layer
    } finally {
      this.hideProgressHUB();
    }
  }

  private async takeUpSession(session: UserSession, msg: string): Promise<void> {
    const manager = UserManager.instance;
    // The session has to be in place before `setInitialScreen` chooses where to land.
    runInAction(() => {
      manager.currentUser = session;
    });
    await manager.getCurrentUserFromLocalDatabase();
    this.showToastMessage(msg);
    await manager.setInitialScreen();
  }
}
