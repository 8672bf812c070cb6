/*
 * Keeps the payment in one observable field, so observer views that read it render again when it
 * is replaced.
 */
import { makeObservable, observable } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import type { DeliveryPayment } from './DeliveryPayment';

/** Holds the pressed payment; it sends nothing. */
export class DeliveryPaymentDetailsStore extends BaseStore {
  deliveryBillsObject: DeliveryPayment | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { deliveryBillsObject: observable });
  }
}
