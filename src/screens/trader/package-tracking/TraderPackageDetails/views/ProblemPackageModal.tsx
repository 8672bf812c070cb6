import React from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { SheetModal } from '@/components/SheetModal';
import { Color } from '@/base/theme';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { sheetLook } from '@/components/details/detailsStyles';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
}

export const ProblemPackageModal = observer(function ProblemPackageModal({
  packageDetailsStore: store,
}: Props) {
  return (
    <SheetModal
      visible={store.isVisibleProblemPackageModal}
      onBackdropPress={store.onProblemPackageModalBackdropButtonPress}
      title="مشكلة في الطرد"
      testID="ProblemPackageModal"
    >
      <Text style={sheetLook.title}>مشكلة في الطرد</Text>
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
    </SheetModal>
  );
});
