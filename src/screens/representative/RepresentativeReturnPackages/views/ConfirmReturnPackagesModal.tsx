/*
 * Binds the shared confirm dialog to the return store, whose observable flag shows and hides it.
 * Confirming runs `confirmSelection` in the store. Cancel and backdrop have separate handlers
 * here, and the backdrop's does no more than set the flag to false.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ConfirmPackagesModal } from '../../RepresentativeReceivePackages/views/ConfirmPackagesModal';
import type { RepresentativeReturnPackagesStore } from '../RepresentativeReturnPackagesStore';

export const ConfirmReturnPackagesModal = observer(function ConfirmReturnPackagesModal({
  store,
}: {
  store: RepresentativeReturnPackagesStore;
}) {
  return (
    <ConfirmPackagesModal
      testID="ConfirmReturnPackagesModal"
      visible={store.isVisibleRejectDeliveryAmountModal}
      title="تسليم الطرود المرجعة"
      question="هل تريد بالفعل تسليم الطرود المحددة ؟"
      confirmTitle="ارجاع"
      onConfirm={store.onConfirmRejectDeliveryOnModalButtonPress}
      onCancel={store.onCancelDeliveryOnModalButtonPress}
      onBackdrop={store.onRejectDeliveryModalBackdropButtonPress}
    />
  );
});
