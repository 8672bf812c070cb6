import { Authentication, type StoreAddress } from '@/api/controllers/Authentication';
import { BaseStore } from '@/core/BaseStore';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { UserType } from '@/domain/UserType';
import { emailText, mobileNumberRules, rule, type FieldRules } from '@/core/validation';

export class RegisterStore extends BaseStore {
  // Plain texts: each field shows what is typed, so nothing needs to redraw.
  nameTextInputValue: string | undefined = undefined;
  emailTextInputValue: string | undefined = undefined;
  mobileNumberTextInputValue: string | undefined = undefined;
  storeNameTextInputValue: string | undefined = undefined;
  storeTypeTextInputValue: string | undefined = undefined;

  /** Written by the pick-up address screen just before it starts the registration. */
  storeAddressObject: StoreAddress | undefined = undefined;

  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'nameTextInputValue', rules: [rule.required('حقل الاسم مطلوب')] },
      {
        field: 'emailTextInputValue',
        rules: [rule.required('حقل البريد الالكتروني مطلوب'), rule.email('البريد الالكتروني غير صحيح')],
      },
      { field: 'mobileNumberTextInputValue', rules: mobileNumberRules },
      { field: 'storeNameTextInputValue', rules: [rule.required('حقل اسم المتجر مطلوب')] },
      { field: 'storeTypeTextInputValue', rules: [rule.required('حقل نوع المتجر مطلوب')] },
    ];
  }

  onNameTextInputChangeValue = (text: string): void => {
    this.nameTextInputValue = text;
  };

  onEmailTextInputChangeValue = (text: string): void => {
    this.emailTextInputValue = emailText(text);
  };

  onMobileNumberTextInputChangeValue = (text: string): void => {
    this.mobileNumberTextInputValue = text;
  };

  onStoreNameTextInputChangeValue = (text: string): void => {
    this.storeNameTextInputValue = text;
  };

  onStoreTypeTextInputChangeValue = (text: string): void => {
    this.storeTypeTextInputValue = text;
  };

  onNextButtonPress = (): void => {
    if (!this.validation()) return;
    RootNavigation.navigate('AddAddressScreen', { registerStore: this });
  };

  /** Sends the registration; never rejects (a failure has been toasted by the REST layer). */
  registerTraderRequest = (): Promise<void> => this.sendOnce('registerTraderRequest', this.sendRegistration);

  private sendRegistration = async (): Promise<void> => {
    const mobile = this.mobileNumberTextInputValue ?? '';
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      // The form's store texts win over what the address screen copied earlier.
      if (this.storeAddressObject) {
        this.storeAddressObject.storeName = this.storeNameTextInputValue ?? '';
        this.storeAddressObject.storeType = this.storeTypeTextInputValue ?? '';
      }
      const answer = await Authentication.addTrader({
        name: this.nameTextInputValue ?? '',
        mobile,
        email: this.emailTextInputValue ?? '',
        store: this.storeAddressObject,
      });
      const msg = answer?.data?.msg;
      this.showToastMessage(typeof msg === 'string' ? msg : '');
      here.navigate('VerificationCodeScreen', { mobileNumber: mobile, userType: UserType.Trader });
    } catch {
      // Already toasted by the REST layer; the trader keeps everything he entered.
    } finally {
      this.hideProgressHUB();
    }
  };
}
