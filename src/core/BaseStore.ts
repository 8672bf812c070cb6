import { showToast } from '../platform/toast';
import { progress } from '../platform/progress';
import { validate, type FieldRules } from './validation';

/** Base of every store: toasts, the modal spinner and validation of the declared fields. */
export class BaseStore {
  /** The store's rule-carrying fields, in declaration order. Stores with a form override it. */
  protected get validationRules(): readonly FieldRules[] {
    return [];
  }

  showToastMessage(text: string): void {
    showToast(text);
  }

  showProgressHUB(): void {
    progress.show();
  }

  hideProgressHUB(): void {
    progress.hide();
  }

  /** True when every rule passes; otherwise toasts the first failure and gives false. */
  validation(): boolean {
    const message = validate(
      this.validationRules,
      (field) => (this as unknown as Record<string, unknown>)[field],
    );
    if (message === null) return true;
    this.showToastMessage(message);
    return false;
  }
}
