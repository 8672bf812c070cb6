/*
 * Holds the name and e-mail of the my-data form and saves them to the trader's profile. The
 * constructor fills both from the session, the change handlers overwrite them, and a save checks
 * them before it sends. What the answer holds, not what was typed, then goes into the session
 * record.
 */
import { runInAction } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { UserManager } from '@/core/UserManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { emailText, rule, type FieldRules } from '@/core/validation';
import { Trader } from '@/api/controllers/Trader';

export class MyDataStore extends BaseStore {
  nameTextInputValue: string | undefined;
  emailTextInputValue: string | undefined;

  constructor() {
    super();
    const user = UserManager.instance.currentUser;
    // Only texts fill the fields: an odd session member must not show as "[object Object]".
    const name = user?.payload?.name;
    this.nameTextInputValue = typeof name === 'string' ? name : undefined;
    this.emailTextInputValue = typeof user?.email === 'string' ? user.email : undefined;
  }

  /**
   * The field texts are property names of this class and must change with them. The order counts:
   * with both fields empty, the message shown is the one for the name.
   */
  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'nameTextInputValue', rules: [rule.required('حقل الاسم مطلوب')] },
      {
        field: 'emailTextInputValue',
        rules: [rule.required('حقل البريد الالكتروني مطلوب'), rule.email('البريد الالكتروني غير صحيح')],
      },
    ];
  }

  onNameTextInputChangeValue(text: string): void {
    this.nameTextInputValue = text;
  }

  onEmailTextInputChangeValue(text: string): void {
    this.emailTextInputValue = emailText(text);
  }

  onSaveButtonPress(): Promise<void> {
    // Invalid input resolves quietly, so the caller needs no error handling.
    if (!this.validation()) return Promise.resolve();
    return this.sendOnce('save', () => this.updateProfileRequest());
  }

  async updateProfileRequest(): Promise<void> {
    // Taken before the request, so it belongs to the page the save began on.
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      const answer = await Trader.editTrader(this.nameTextInputValue ?? '', this.emailTextInputValue ?? '');
      const saved: unknown = answer?.data?.data;
      // Read after the await because the session may have ended meanwhile; a null user then skips
      // the copying.
      const user = UserManager.instance.currentUser;
      if (user && saved && typeof saved === 'object') {
        const { name, email } = saved as { name?: unknown; email?: unknown };
        // Only what the answer holds is copied: a missing member keeps the session's value.
        runInAction(() => {
          if (typeof email === 'string') user.email = email;
          if (typeof name === 'string' && user.payload) user.payload.name = name;
        });
      }
      this.showToastMessage(answer?.data?.msg ?? '');
      here.goBack();
    } catch {
      // Already toasted by the REST layer; the typed values stay.
    } finally {
      // Runs after success and failure alike, so a rejected request does not leave the progress
      // showing.
      this.hideProgressHUB();
    }
  }
}
