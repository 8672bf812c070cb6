/*
 * Binds the shared confirm dialog to the receiving store, reading the visibility flag inside an
 * observer. Mind the handler names: the confirm button runs the one that mentions the backdrop,
 * while the cancel button and the real backdrop share the cancel handler.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { RepresentativeReceivePackagesStore } from '../RepresentativeReceivePackagesStore';
import { ConfirmPackagesModal } from './ConfirmPackagesModal';

export const ConfirmReceivePackagesModal = observer(function ConfirmReceivePackagesModal({
  store,
}: {
  store: RepresentativeReceivePackagesStore;
}) {
  return (
    <ConfirmPackagesModal
      testID="ConfirmReceivePackagesModal"
      visible={store.isVisibleConfirmDeliveryAmountModal}
      title="تأكيد إستلام الطرود"
      question="هل تريد بالفعل استلام الطرود المحددة ؟"
      confirmTitle="تأكيد"
      onConfirm={store.onConfirmDeliveryModalBackdropButtonPress}
      onCancel={store.onCancelDeliveryOnModalButtonPress}
      onBackdrop={store.onCancelDeliveryOnModalButtonPress}
    />
  );
});
