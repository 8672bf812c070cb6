import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { UserManager } from '@/core/UserManager';
import { UserType } from '@/domain/UserType';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { mobileNumberRules, type FieldRules } from '@/core/validation';
import { Trader } from '@/api/controllers/Trader';

/** The session holds the number without its leading zero; the field edits it with the zero. */
export function editableMobile(mobile: unknown): string {
  return typeof mobile === 'string' || typeof mobile === 'number' ? `0${mobile}` : '0';
}

/** A change token that is present and not empty, a number included, as the text the code screen sends. */
function changeToken(token: unknown): string | undefined {
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export class MyMobileStore extends BaseStore {
  mobileNumberTextInputValue: string = editableMobile(UserManager.instance.currentUser?.payload?.mobile);

  constructor() {
    super();
    makeObservable(this, {
      mobileNumberTextInputValue: observable,
      onMobileNumberTextInputChangeValue: action,
    });
  }

  protected get validationRules(): readonly FieldRules[] {
    return [{ field: 'mobileNumberTextInputValue', rules: mobileNumberRules }];
  }

  onMobileNumberTextInputChangeValue(text: string): void {
    this.mobileNumberTextInputValue = text;
  }

  onSaveButtonPress(): Promise<void> {
    if (!this.validation()) return Promise.resolve();
    return this.sendOnce('save', () => this.updateProfileRequest());
  }

  async updateProfileRequest(): Promise<void> {
    const mobile = this.mobileNumberTextInputValue;
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      const answer = await Trader.editMobile(mobile);
      this.showToastMessage(answer?.data?.msg ?? '');
      const token = changeToken(answer?.data?.data?.token);
      if (token !== undefined) {
        here.navigate('VerificationCodeScreen', {
          mobileNumber: mobile,
          userType: UserType.Trader,
          changeMobile: true,
          token,
        });
      }
    } catch {
      // Already toasted by the REST layer; the typed number stays.
    } finally {
      this.hideProgressHUB();
    }
  }
}
