/*
 * Holds the four texts of the form and moves them between the trader's service and the screen. A
 * load writes the answer into the observable fields, typing overwrites them one at a time, and a
 * save checks the two required ones before sending. Undefined, null and the empty text are kept
 * apart, because the body of the save depends on which of them a link holds.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Trader, type StoreInformation } from '@/api/controllers/Trader';
import { BaseStore } from '@/core/BaseStore';
import { displayText } from '@/base/displayText';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { rule, type FieldRules } from '@/core/validation';

export type { StoreInformation };

/** A loaded member as the field keeps it: a text, null as null (a link is sent back as null), else absent. */
function loaded(value: unknown): string | null | undefined {
  // A number such as 7 becomes undefined, so its input stays blank, and a required field must then
  // be typed before a save passes.
  return typeof value === 'string' || value === null ? value : undefined;
}

export class StoreInformationStore extends BaseStore {
  storeTypeTextInputValue: string | null | undefined = undefined;
  storeNameTextInputValue: string | null | undefined = undefined;
  storeLinkOnInstagramTextInputValue: string | null | undefined = undefined;
  storeLinkOnFacebookTextInputValue: string | null | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      storeTypeTextInputValue: observable,
      storeNameTextInputValue: observable,
      storeLinkOnInstagramTextInputValue: observable,
      storeLinkOnFacebookTextInputValue: observable,
    });
  }

  /**
   * The order matters: with both fields empty only the type message is toasted. The links have no
   * rule, so they may stay empty.
   */
  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'storeTypeTextInputValue', rules: [rule.required('حقل نوع المتجر مطلوب')] },
      { field: 'storeNameTextInputValue', rules: [rule.required('حقل اسم المتجر مطلوب')] },
    ];
  }

  /**
   * An arrow property keeps its `this` when the view hands it to an input as a bare callback; the
   * other handlers rely on the same.
   */
  onStoreTypeInputChangeValue = (text: string): void => {
    runInAction(() => (this.storeTypeTextInputValue = text));
  };

  onStoreNameInputChangeValue = (text: string): void => {
    runInAction(() => (this.storeNameTextInputValue = text));
  };

  onsSoreLinkOnInstagramInputChangeValue = (text: string): void => {
    runInAction(() => (this.storeLinkOnInstagramTextInputValue = text));
  };

  onsSoreLinkOnFacebookInputChangeValue = (text: string): void => {
    runInAction(() => (this.storeLinkOnFacebookTextInputValue = text));
  };

  onSaveButtonPress = (): Promise<void> => {
    if (!this.validation()) return Promise.resolve();
    // While the first save is pending, a second press sends no other request.
    return this.sendOnce('save', () => this.editStoreInformationRequest());
  };

  async getStoreInformationRequest(): Promise<void> {
    this.showProgressHUB();
    try {
      const answer = await Trader.storeInfo();
      const data: unknown = answer?.data?.data;
      // A list is also of type 'object', so it needs its own check.
      if (!data || typeof data !== 'object' || Array.isArray(data)) return;
      const info = data as Record<string, unknown>;
      // One action sets all four, so observers react once to the whole answer. A member the answer
      // lacks resets its field, even over typed text.
      runInAction(() => {
        this.storeNameTextInputValue = loaded(info.storeName);
        this.storeTypeTextInputValue = loaded(info.storeType);
        this.storeLinkOnInstagramTextInputValue = loaded(info.instagram);
        this.storeLinkOnFacebookTextInputValue = loaded(info.facebook);
      });
    } catch {
      // Already toasted by the REST layer; the fields stay as they were.
    } finally {
      this.hideProgressHUB();
    }
  }

  async editStoreInformationRequest(): Promise<void> {
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      const answer = await Trader.editTraderStore({
        storeName: this.storeNameTextInputValue ?? '',
        storeType: this.storeTypeTextInputValue ?? '',
        // A link never loaded nor typed is left out; a null one goes back as null.
        instagram: this.storeLinkOnInstagramTextInputValue,
        facebook: this.storeLinkOnFacebookTextInputValue,
      });
      // Reached only when the request succeeded; leaving comes before the toast, and a test holds
      // that order.
      here.goBack();
      this.showToastMessage(displayText(answer?.data?.msg));
    } catch {
      // Already toasted by the REST layer; the form stays for another try.
    } finally {
      this.hideProgressHUB();
    }
  }
}
