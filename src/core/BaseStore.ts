import { showToast } from '@/platform/toast';
import { progress } from '@/platform/progress';
import { validate, type FieldRules } from './validation';

/** Base of every store: toasts, the modal spinner and validation of the declared fields. */
export class BaseStore {
  private readonly requestsUnderWay = new Set<string>();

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

  /**
   * Runs the named request unless the same one still waits for its answer. A quick second press can
   * land before the modal spinner covers its button (and never meets it on a sheet of its own).
   */
  protected async sendOnce(name: string, send: () => Promise<void>): Promise<void> {
    if (this.requestsUnderWay.has(name)) return;
    this.requestsUnderWay.add(name);
    try {
      await send();
    } finally {
      this.requestsUnderWay.delete(name);
    }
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
