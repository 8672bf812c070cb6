/*
 * Settles what the shared payments store leaves open for the full list: its path, rows under
 * data.list, and rows that can be selected.
 */
import { RepresentativePaymentsStore } from './RepresentativePaymentsStore';

export const PAYMENT_LIST_PATH = '/mobile/collector/payment/list';

/** Every payment the representative carries. */
export class RepresentativePaymentListStore extends RepresentativePaymentsStore {
  protected get rowsMember(): 'list' {
    return 'list';
  }

  get isSelectable(): boolean {
    return true;
  }

  setListPath(): void {
    this.listViewManager.request.setUrl(PAYMENT_LIST_PATH);
  }
}
