/*
 * Fills the shared sheet for a failed hand-over and adds a note field above its button. The text
 * lives in the store: each change is passed there, and the button's handler sends it with the
 * report. The field gets the stored note as its default value, not as a controlled one, so typing
 * is not written back into it. A note typed earlier is still in the store after the sheet closes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import type { RepresentativePaymentsStore } from '../RepresentativePaymentsStore';
import { DeliveryAmountSheet } from './DeliveryAmountSheet';

/** The report that the hand-over of the selected payment failed, with an optional note. */
export const FailedDeliveryAmountModal = observer(function FailedDeliveryAmountModal({
  store,
}: {
  store: RepresentativePaymentsStore;
}) {
  return (
    <DeliveryAmountSheet
      visible={store.isVisibleFailedDeliveryAmountModal}
      titleStart="فشل تسليم "
      payment={store.selectedPayment}
      buttonTitle="إرسال"
      onButtonPress={store.onFailedDeliveryAmountButtonPress}
      onBackdropPress={store.onFailedeliveryAmountModalBackdropButtonPress}
      testID="FailedDeliveryAmountModal"
    >
      <AppTextInput
        placeholder="ملاحظات فشل التسليم"
        defaultValue={store.cancelOperationNoteValue}
        onChangeText={store.onCancelOperationNoteValueTextInputChangeValue}
        multiline
        textAlignVertical="top"
        style={styles.note}
        testID="FailedDeliveryAmountModal-note"
      />
    </DeliveryAmountSheet>
  );
});

const styles = StyleSheet.create({
  note: { minHeight: 90 },
});
