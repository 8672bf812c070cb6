/*
 * Two confirm dialogs for a single parcel, both built on the batch dialog of the receive list.
 * Each is bound to its own visibility flag and handlers in the details store, so the wording and
 * the request differ while the layout is shared.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ConfirmPackagesModal } from '../../RepresentativeReceivePackages/views/ConfirmPackagesModal';
import type { RepresentativePackageDetailsStore } from '../RepresentativePackageDetailsStore';

type Props = { store: RepresentativePackageDetailsStore };

/**
 * Confirming does not lower the flag: on success the store leaves the screen, and on failure the
 * dialog stays open for another try. A backdrop tap counts as a cancel.
 */
export const ConfirmReceivePackageModal = observer(function ConfirmReceivePackageModal({ store }: Props) {
  return (
    <ConfirmPackagesModal
      testID="ConfirmReceivePackageModal"
      visible={store.isVisibleConfirmDeliveryAmountModal}
      title="تأكيد إستلام الطرد"
      question="هل تريد بالفعل استلام الطرد ؟"
      confirmTitle="تأكيد"
      onConfirm={store.onConfirmDeliveryModalBackdropButtonPress}
      onCancel={store.onCancelDeliveryOnModalButtonPress}
      onBackdrop={store.onCancelDeliveryOnModalButtonPress}
    />
  );
});

/** The hand-over of one parcel keeps the batch dialog's plural wording. */
export const ConfirmReturnPackageModal = observer(function ConfirmReturnPackageModal({ store }: Props) {
  // Opened by the hand-over button, which is offered for a row with type 1, status 0 and
  // packagePositionId 2.
  return (
    <ConfirmPackagesModal
      testID="ConfirmReturnPackageModal"
      visible={store.isVisibleConfirmReturnAmountModal}
      title="تسليم الطرود المرجعة"
      question="هل تريد بالفعل تسليم الطرود المحددة ؟"
      confirmTitle="ارجاع"
      onConfirm={store.onConfirmReturnModalBackdropButtonPress}
      onCancel={store.onCancelReturnOnModalButtonPress}
      onBackdrop={store.onCancelReturnOnModalButtonPress}
    />
  );
});
