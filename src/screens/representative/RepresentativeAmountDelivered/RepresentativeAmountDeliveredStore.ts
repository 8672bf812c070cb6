import { pathSegment } from '@/api/RequestBuilder';
import { RepresentativePaymentsStore } from '../RepresentativePaymentList/RepresentativePaymentsStore';

export const PAYMENT_LIST_BY_TRADER_PATH = '/mobile/collector/payment/list-by-trader/';

/** The order gate's upcoming tab: only those payments can still be acted on. */
const NEXT = 0;

const integerOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** One trader's payments, opened from his order details. */
export class RepresentativeAmountDeliveredStore extends RepresentativePaymentsStore {
  protected get rowsMember(): 'data' {
    return 'data';
  }

  /** The tab the trader was opened from; 0 when it is not known. */
  get orderStatus(): number {
    return integerOr(this.representativeOrderDetailsStore?.representativeOrderObject?.status, 0);
  }

  get isSelectable(): boolean {
    return this.orderStatus === NEXT;
  }

  /** The trader from his details, or from the gate's row while they have not arrived; else 0. */
  get traderId(): number {
    const details = this.representativeOrderDetailsStore;
    return integerOr(
      details?.representativeOrderDetailsObject?.traderId,
      integerOr(details?.representativeOrderObject?.traderId, 0),
    );
  }

  setListPath(): void {
    this.listViewManager.request
      .setUrl(`${PAYMENT_LIST_BY_TRADER_PATH}${pathSegment(this.traderId)}`)
      .addParam('type', this.orderStatus);
  }
}
