/*
 * Binds three confirmation questions, for deleting a parcel, cancelling an operation and delaying
 * one, to the store. Visibility flows from the store into ConfirmDialog, and presses flow back to
 * the store's handlers, so opening and closing are decided there. The components are observers
 * because ConfirmDialog itself is not one and gets only plain props.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { ConfirmDialog } from './ConfirmDialog';
import { sheetLook } from '@/components/details/detailsStyles';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
}

/**
 * The close handler is handed over detached from the store, so it must not depend on being called
 * as a method. The confirm handler is called on the store, and void drops its result, so nothing
 * here waits for it.
 */
export const ConfirmDeletePackageModal = observer(function ConfirmDeletePackageModal({
  packageDetailsStore: store,
}: Props) {
  return (
    <ConfirmDialog
      visible={store.isVisibleConfirmDeletePackageModal}
      title="حذف الطرد"
      message="هل تريد بالفعل حذف الطرد ؟"
      confirmTitle="حذف"
      onConfirm={() => void store.onConfirmDeleteButtonPress()}
      onClose={store.onConfirmDeletePackageModalBackdropButtonPress}
      testID="ConfirmDeletePackageModal"
    />
  );
});

export const ConfirmCancelPackageModal = observer(function ConfirmCancelPackageModal({
  packageDetailsStore: store,
}: Props) {
  // The note's value is read here, while this observer renders, although the field appears inside
  // ConfirmDialog. Edits go to the store as they are typed, so confirming passes no text along.
  return (
    <ConfirmDialog
      visible={store.isVisibleConfirmCancelPackageModal}
      title="طلب إلغاء العملية"
      message="هل تريد بالفعل إلغاء هذه العملية ؟"
      confirmTitle="نعم"
      onConfirm={() => void store.onConfirmCancelButtonPress()}
      onClose={store.onConfirmCancelPackageModalBackdropButtonPress}
      testID="ConfirmCancelPackageModal"
    >
      <AppTextInput
        placeholder="ملاحظات طلب الإلغاء"
        defaultValue={store.cancelOperationNoteValue}
        onChangeText={store.onCancelOperationNoteValueTextInputChangeValue}
        viewStyle={sheetLook.dialogField}
        testID="ConfirmCancelPackageModal-note"
      />
    </ConfirmDialog>
  );
});

/** Built for the delay request, which the options do not offer. */
export const ConfirmDelayPackageModal = observer(function ConfirmDelayPackageModal({
  packageDetailsStore: store,
}: Props) {
  return (
    <ConfirmDialog
      visible={store.isVisibleConfirmDelayPackageModal}
      title="طلب تأجيل العملية"
      message="هل تريد بالفعل تأجيل هذه العملية ؟"
      confirmTitle="نعم"
      onConfirm={() => void store.onConfirmDelayButtonPress()}
      onClose={store.onConfirmDelayPackageModalBackdropButtonPress}
      testID="ConfirmDelayPackageModal"
    />
  );
});
