/*
 * Builds the account menu for the signed-in role and carries out what its rows start: opening a
 * screen, logging out, or switching between the captain and representative accounts. A switch
 * first tries the stored session of the target role; when that is absent or unusable it opens a
 * sheet, whose typed number is validated and sent off for a sign-in code. The signed-in user is
 * held by UserManager, so log-out and switch both work by writing that shared field. The user has
 * to be set before this store is constructed, because the rows are chosen there.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { UserManager } from '@/core/UserManager';
import { UserType } from '@/domain/UserType';
import { asUserSession, type UserSession } from '@/domain/UserSession';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import type { RouteWithoutParams } from '@/core/navigation/routeParams';
import { mobileNumberRules, type FieldRules } from '@/core/validation';
import { logger } from '@/base/logger';
import { secureStorage } from '@/platform/secureStorage';
import { Authentication } from '@/api/controllers/Authentication';
import { EmployeeSessionKeys } from '@/domain/EmployeeSessionKeys';
import type { AccountIconName } from './views/AccountIcon';

/** One row of the account menu. */
export class MyAccountListViewData {
  title = '';
  icon: AccountIconName = 'ic_information';
  /**
   * Does nothing by default, so a row can be pressed even before an action is assigned.
   */
  action: () => void = () => undefined;
}

/**
 * The two roles that can be switched between; a trader is not a possible target.
 */
type SwitchTarget = typeof UserType.Delivery | typeof UserType.Representative;

export class MyAccountStore extends BaseStore {
  /** Filled once by the constructor; never rebuilt while the store lives. */
  readonly myAccountListViewData: MyAccountListViewData[] = [];
  isVisibleSwitchAccountModal = false;
  /**
   * Keeps its value after the sheet closes. The code request reads it to know which role to ask
   * for.
   */
  SwitchAccountModalUserType: SwitchTarget | undefined = undefined;
  /**
   * Not listed among the observables below, so typing does not redraw observers through this
   * field. It is read when the login button is pressed, and it survives closing the sheet.
   */
  mobileNumberTextInputValue: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isVisibleSwitchAccountModal: observable,
      SwitchAccountModalUserType: observable,
      showSwichRepresentative: action,
      showSwichDelivery: action,
      onSwitchAccountModalBackdropButtonPress: action,
    });
    // The role comes from the payload, not from the top-level type that a switch writes. The
    // comparison is exact: 'trader' gets the trader's rows, while 'Trader', 'employee' or no user
    // at all leaves the list empty.
    switch (UserManager.instance.currentUser?.payload?.type) {
      case UserType.Trader:
        this.generateMyAccountListViewDataForTrader();
        break;
      case UserType.Delivery:
        this.generateMyAccountListViewDataForDelivery();
        break;
      case UserType.Representative:
        this.generateRepresentativeListViewDataForDelivery();
        break;
      default:
        break;
    }
  }

  protected get validationRules(): readonly FieldRules[] {
    // The field is named by a string, so renaming the property means changing this text too.
    return [{ field: 'mobileNumberTextInputValue', rules: mobileNumberRules }];
  }

  /**
   * Rows appear in the order in which they are added, so the order of calls in the builders below
   * is the order of the menu.
   */
  private addRow(title: string, icon: AccountIconName, run: () => void): void {
    const row = new MyAccountListViewData();
    row.title = title;
    row.icon = icon;
    row.action = run;
    this.myAccountListViewData.push(row);
  }

  /**
   * The arrow functions look the method up at the time of the press and keep `this` bound to the
   * store, so a method replaced after construction is still the one that runs.
   */
  generateMyAccountListViewDataForTrader(): void {
    this.addRow('بياناتي', 'ic_information', () => this.onMyDataCellClicked());
    this.addRow('بيانات المتجر', 'ic_receiving_addresses', () => this.onStoreDataCellClicked());
    this.addRow('تغيير رقم الموبايل', 'ic_information', () => this.onMyMobileCellClicked());
    this.addRow('عناوين الإستلام', 'ic_receiving_addresses', () => this.onReceivingAddressesCellClicked());
    this.addRow('المحفظة', 'ic_information', () => this.onWalletLogsCellClicked());
    this.addRow('الإشعارات', 'ic_notification', () => this.onNotificationCellClicked());
    this.addRow('أسئلة شائعة', 'faq', () => this.onFaqCellClicked());
    this.addRow('اتصل بنا', 'ic_logout', () => this.onContactUsCellClicked());
    this.addRow('تسجيل الخروج', 'ic_logout_gray', () => this.onLogoutCellClicked());
  }

  generateMyAccountListViewDataForDelivery(): void {
    this.addRow('بياناتي', 'ic_data', () => this.onMyDataCellClicked());
    this.addRow('المحفظة', 'ic_information', () => this.onWalletLogsCellClicked());
    this.addRow('الفواتير اليومية', 'ic_information', () => this.onDailyBillsCellClicked());
    this.addRow('اتصل بنا', 'ic_logout', () => this.onContactUsCellClicked());
    this.addRow('حساب المندوب', 'ic_information', () => this.onSwichRepresentative());
    this.addRow('تسجيل الخروج', 'ic_logout_gray', () => this.onLogoutCellClicked());
  }

  /**
   * Builds the menu for the Representative role; its switch row leads back to the captain account.
   */
  generateRepresentativeListViewDataForDelivery(): void {
    this.addRow('اتصل بنا', 'ic_logout', () => this.onContactUsCellClicked());
    this.addRow('الدفعات المالية', 'ic_information', () => this.onPaymentListCellClicked());
    this.addRow('المحفظة', 'ic_information', () => this.onWalletLogsCellClicked());
    this.addRow('حساب الديلفري', 'ic_information', () => this.onSwichDelivery());
    this.addRow('تسجيل الخروج', 'ic_logout_gray', () => this.onLogoutCellClicked());
  }

  /**
   * The parameter type admits just routes that need no parameters, so a row cannot open a screen
   * without something it requires.
   */
  private open(name: RouteWithoutParams): void {
    RootNavigation.navigate(name);
  }

  onMyDataCellClicked(): void {
    this.open('MyDataScreen');
  }

  onStoreDataCellClicked(): void {
    this.open('StoreInformationScreen');
  }

  onMyMobileCellClicked(): void {
    this.open('MyMobileScreen');
  }

  onReceivingAddressesCellClicked(): void {
    this.open('ReceivingAddressScreen');
  }

  onWalletLogsCellClicked(): void {
    this.open('WalletLogsScreen');
  }

  onNotificationCellClicked(): void {
    this.open('NotificationScreen');
  }

  onFaqCellClicked(): void {
    this.open('Faq');
  }

  onContactUsCellClicked(): void {
    this.open('ContactUsScreen');
  }

  onDailyBillsCellClicked(): void {
    this.open('DeliveryDailyBillsDetailsScreen');
  }

  onPaymentListCellClicked(): void {
    this.open('RepresentativePaymentListScreen');
  }

  /**
   * Leaves the account at once; the stored employee sessions are removed behind it, each tried on its
   * own. The captain's parcel order stays: it is his again when he signs back in, and its owner key keeps
   * it from any other captain.
   */
  onLogoutCellClicked(): Promise<void> {
    // The reset and the clearing below run synchronously, before storage is touched, so slow or
    // stuck storage cannot hold the user in the account.
    RootNavigation.reset('ChooseAccountTypeScreen');
    runInAction(() => {
      UserManager.instance.currentUser = null;
    });
    // The removals run one after the other. The helper catches its own failure, so a failed first
    // removal still lets the second one run, and the returned promise does not reject because of
    // either.
    return removeStoredSession(EmployeeSessionKeys.Representative).then(() =>
      removeStoredSession(EmployeeSessionKeys.Delivery),
    );
  }

  onSwichRepresentative(): Promise<void> {
    return this.switchAccount(EmployeeSessionKeys.Representative, UserType.Representative);
  }

  onSwichDelivery(): Promise<void> {
    return this.switchAccount(EmployeeSessionKeys.Delivery, UserType.Delivery);
  }

  private showSwitchSheet(target: SwitchTarget): void {
    if (target === UserType.Representative) this.showSwichRepresentative();
    else this.showSwichDelivery();
  }

  /** Takes up the target role's stored session without a request, or asks for a sign-in code. */
  private async switchAccount(key: string, target: SwitchTarget): Promise<void> {
    let text: string | null;
    try {
      // A failed read does not show that no session is stored. It is logged and the switch ends
      // there, with the current user kept and the sheet closed.
      text = await secureStorage.getItem(key);
    } catch (error) {
      logger.warn(`could not read the stored session ${key}`, error);
      return;
    }
    if (text === null) {
      this.showSwitchSheet(target);
      return;
    }
    let stored: UserSession | undefined;
    try {
      // Broken JSON throws, and a record that asUserSession does not accept comes back undefined.
      // Both end in the same branch below, which asks for a new sign-in.
      stored = asUserSession(JSON.parse(text));
    } catch {
      stored = undefined;
    }
    if (!stored) {
      logger.warn(`the stored session ${key} is not usable; signing in again`);
      this.showSwitchSheet(target);
      return;
    }
    // The target role overrides whatever type was stored: a record kept under the representative
    // key with type 'delivery' is taken up as 'collector'. The spread makes a new top-level object
    // and leaves the parsed one unchanged.
    const record: UserSession = { ...stored, type: target };
    runInAction(() => {
      UserManager.instance.currentUser = record;
    });
    // The new user has to be in place before these two calls, and they are awaited in turn, so the
    // starting screen is chosen last, for the role just taken up.
    await UserManager.instance.getCurrentUserFromLocalDatabase();
    await UserManager.instance.setInitialScreen();
  }

  /**
   * Sets the role before the sheet becomes visible. As an action both changes reach observers
   * together, so the sheet is not drawn with the previous role.
   */
  showSwichRepresentative(): void {
    this.SwitchAccountModalUserType = UserType.Representative;
    this.isVisibleSwitchAccountModal = true;
  }

  showSwichDelivery(): void {
    this.SwitchAccountModalUserType = UserType.Delivery;
    this.isVisibleSwitchAccountModal = true;
  }

  onSwitchAccountModalBackdropButtonPress(): void {
    // Only hides the sheet. The role and the typed number remain, so it reopens ready to send the
    // same request.
    this.isVisibleSwitchAccountModal = false;
  }

  onMobileNumberTextInputChangeValue(text: string): void {
    this.mobileNumberTextInputValue = text;
  }

  onLoginButtonPress(): Promise<void> {
    // An invalid number ends here with a resolved promise, so callers need not handle a rejection
    // for it.
    if (!this.validation()) return Promise.resolve();
    return this.sendOnce('code', () => this.sendActivationCodeRequest());
  }

  async sendActivationCodeRequest(): Promise<void> {
    const mobile = this.mobileNumberTextInputValue ?? '';
    const userType = this.SwitchAccountModalUserType ?? '';
    // Taken before the await, while the screen that asked for the code is still the current one;
    // by the time the answer arrives the user may have moved on.
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      const answer = await Authentication.generateCode({ type: userType, mobile });
      // Code after an await no longer runs inside an action, so the observable change needs its
      // own. It is reached only on success, which is why a failed request leaves the sheet open.
      runInAction(() => {
        this.isVisibleSwitchAccountModal = false;
      });
      this.showToastMessage(answer?.data?.msg ?? '');
      here.navigate('VerificationCodeScreen', { mobileNumber: mobile, userType });
    } catch {
      // Already toasted by the REST layer; the sheet stays open with the typed number.
    } finally {
      // Runs after success and failure alike, so the progress display does not outlast the
      // request.
      this.hideProgressHUB();
    }
  }
}

/**
 * Turns a failed removal into a warning and resolves anyway; the log-out chain relies on this to
 * reach its second key.
 */
async function removeStoredSession(key: string): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch (error) {
    logger.warn(`could not remove the stored session ${key}`, error);
  }
}
