/*
 * Draws one free-text field for where the customer is to be found and keeps its text in the store
 * as the nearest landmark.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import type { PackageFormStore } from './PackageFormStore';
import { formStyles } from './formStyles';

interface Props {
  addPackageStore: PackageFormStore;
}

/** Street and nearest landmark, in the trader's own words. */
export const MoreCustomerInformationView = observer(function MoreCustomerInformationView({
  addPackageStore,
}: Props) {
  // The placeholder invites a street as well, but whatever is typed goes into the landmark value;
  // the store's separate street value is neither shown nor changed here. An undefined landmark is
  // drawn as empty text so that the input keeps following the store.
  return (
    <View style={formStyles.section}>
      <AppTextInput
        placeholder="الشارع، أقرب معلم، مدرسة، مسجد ..."
        value={addPackageStore.nearestLandmarkTextInputValue ?? ''}
        onChangeText={addPackageStore.onNearestLandmarkTextInputChangeValue}
        viewStyle={formStyles.line}
        testID="PackageForm-landmark"
      />
    </View>
  );
});

export default MoreCustomerInformationView;
