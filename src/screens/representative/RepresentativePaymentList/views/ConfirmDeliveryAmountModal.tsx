/*
 * Binds the hand-over state of the store to the shared sheet. As an observer it draws again when
 * the visible flag or the selected payment changes; the button sends the hand-over, and the
 * backdrop has its own handler, which closes the sheet.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { RepresentativePaymentsStore } from '../RepresentativePaymentsStore';
import { DeliveryAmountSheet } from './DeliveryAmountSheet';

/** The hand-over of the selected payment to its trader. */
export const ConfirmDeliveryAmountModal = observer(function ConfirmDeliveryAmountModal({
  store,
}: {
  store: RepresentativePaymentsStore;
}) {
  return (
    <DeliveryAmountSheet
      visible={store.isVisibleConfirmDeliveryAmountModal}
      titleStart="تأكيد تسليم "
      payment={store.selectedPayment}
      buttonTitle="تأكيد"
      onButtonPress={store.onConfirmDeliveryAmountButtonPress}
      onBackdropPress={store.onConfirmDeliveryAmountModalBackdropButtonPress}
      testID="ConfirmDeliveryAmountModal"
    />
  );
});
