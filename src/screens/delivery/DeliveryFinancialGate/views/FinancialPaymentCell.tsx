/*
 * Turns one payment record into the shared payment cell: time, a label joined from type and
 * status, value and number. A press goes to the gate store, which opens the details.
 */
import React from 'react';
import { MoneyPaymentCell } from '@/components/MoneyPaymentCell';
import {
  deliveryPaymentStatusRowLabel,
  deliveryPaymentTypeLabel,
  paymentRowTime,
  type DeliveryPayment,
} from '../../DeliveryPaymentDetails/DeliveryPayment';
import type { DeliveryFinancialGateStore } from '../DeliveryFinancialGateStore';

interface Props {
  object: DeliveryPayment;
  index: number;
  store: DeliveryFinancialGateStore;
}

export function FinancialPaymentCell({ object, index, store }: Props) {
  // A row that is no object is drawn as an empty payment instead of throwing. Only the drawing
  // uses this fallback; the press passes on object as received.
  const payment: DeliveryPayment = object && typeof object === 'object' ? object : {};
  return (
    <MoneyPaymentCell
      time={paymentRowTime(payment.createdAt)}
      label={`${deliveryPaymentTypeLabel(payment.paymentType)} ${deliveryPaymentStatusRowLabel(payment.status)}`}
      value={payment.value}
      id={payment.id}
      index={index}
      onPress={() => store.onFinancialPaymentsListViewCellPress(object)}
      testID={`FinancialPaymentCell-${index}`}
    />
  );
}
