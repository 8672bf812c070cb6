/*
 * Collects a description of a problem with the parcel and asks the store to send it. The text goes
 * to the store on each change, and the send button passes nothing, so the store's copy is what
 * counts.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { SheetFrame } from '@/components/SheetFrame';
import { Color } from '@/base/theme';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { sheetLook } from '@/components/details/detailsStyles';

interface Props {
  /**
   * Source of the visibility flag and of all three handlers; the component has no state of its
   * own.
   */
  packageDetailsStore: TraderPackageDetailsStore;
}

export const ProblemPackageModal = observer(function ProblemPackageModal({
  packageDetailsStore: store,
}: Props) {
  // The field gets no value back from the store, so a change made to the text there does not show
  // here. The close and change handlers are passed detached and must work without the store as
  // their receiver.
  return (
    <SheetFrame
      visible={store.isVisibleProblemPackageModal}
      onClose={store.onProblemPackageModalBackdropButtonPress}
      title="مشكلة في الطرد"
      testID="ProblemPackageModal"
    >
      <AppTextInput
        placeholder="تفاصيل المشكلة"
        multiline
        onChangeText={store.onProblemDetailsTextInputChangeValue}
        viewStyle={sheetLook.noteField}
        style={sheetLook.noteText}
        testID="ProblemPackageModal-details"
      />
      <AppButton
        title="إرسال"
        color={Color.RedThree}
        isTransparent
        titleColor={Color.RedThree}
        onPress={() => void store.onSendReportProblemButtonPress()}
        testID="ProblemPackageModal-send"
      />
    </SheetFrame>
  );
});
