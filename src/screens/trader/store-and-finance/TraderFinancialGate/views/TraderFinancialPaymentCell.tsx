/*
 * Maps one payment record onto the shared payment cell, formatting its time and label and wiring
 * the press to the store.
 */
import React from 'react';
import { MoneyPaymentCell } from '@/components/MoneyPaymentCell';
import { localTimeText } from '@/base/localTime';
import { traderPaymentStatusLabel, traderPaymentTypeLabel, type TraderPayment } from '@/domain/TraderPayment';
import type { TraderFinancialGateStore } from '../TraderFinancialGateStore';

interface Props {
  object: TraderPayment;
  index: number;
  store: TraderFinancialGateStore;
}

export function TraderFinancialPaymentCell({ object, index, store }: Props) {
  // Stands in for a null or non-object row while drawing; the press still passes the original
  // record on to the details screen.
  const payment: TraderPayment = object && typeof object === 'object' ? object : {};
  // Kind and state are joined by one space: kind 1 with state 4 reads دفعة مستلمة.
  return (
    <MoneyPaymentCell
      time={localTimeText(payment.updatedAt, 'YYYY-MM-DD hh:mm a')}
      label={`${traderPaymentTypeLabel(payment.paymentType)} ${traderPaymentStatusLabel(payment.status)}`}
      value={payment.value}
      id={payment.id}
      index={index}
      onPress={() => store.onFinancialPaymentsListViewCellPress(object)}
      testID={`TraderFinancialPaymentCell-${index}`}
    />
  );
}
