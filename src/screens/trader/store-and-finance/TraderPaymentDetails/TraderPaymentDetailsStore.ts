/*
 * Keeps the one payment record that the details views draw, taken once from a loosely typed
 * constructor argument.
 */
import { makeObservable, observable } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import type { TraderPayment } from '@/domain/TraderPayment';

/** Holds the pressed payment; it sends nothing. */
export class TraderPaymentDetailsStore extends BaseStore {
  traderBillsObject: TraderPayment | undefined = undefined;

  constructor(traderBillsObject?: unknown) {
    super();
    // Accepts an object as it is, even {}, without checking its members; null, undefined and
    // primitives become undefined.
    this.traderBillsObject =
      traderBillsObject && typeof traderBillsObject === 'object'
        ? (traderBillsObject as TraderPayment)
        : undefined;
    makeObservable(this, { traderBillsObject: observable });
  }
}
