/*
 * Draws the customer's fields and ties each of them to the form store. Typing calls a store
 * handler, the store changes, and the observer draws the new value, so a look-up or a fill shows
 * up in name, city and neighbourhood by the same route. The mobile number is the exception: its
 * field gets a starting text only, and leaving it starts the look-up.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import { CityActionSheet } from '@/components/CityActionSheet';
import { DropDownField } from '@/components/DropDownField';
import { MobileNumberTextInput } from '@/components/MobileNumberTextInput';
import type { PackageFormStore } from './PackageFormStore';
import { formStyles } from './formStyles';

interface Props {
  /**
   * Typed as the shared base store, so the add and the edit form both pass theirs, and their
   * differing rules apply without a branch here.
   */
  addPackageStore: PackageFormStore;
}

/** The customer: mobile (looked up when left), name, city and neighbourhood. */
export const CustomerInformationView = observer(function CustomerInformationView({ addPackageStore }: Props) {
  const store = addPackageStore;
  // Name and neighbourhood fall back to the empty text because either may be undefined in the
  // store, for instance after a look-up without a name, and an input given undefined would stop
  // following the store. The mobile number must be in the store before the first draw, as a later
  // change does not reach its field. The city is picked in the sheet at the end, not typed.
  return (
    <View style={formStyles.section} testID="CustomerInformationView">
      <Text style={formStyles.title}>معلومات الزبون</Text>
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          {/* The number is kept as typed and not observed: the field holds its own text. */}
          <MobileNumberTextInput
            placeholder="رقم الجوال*"
            returnKeyType="next"
            defaultValue={store.mobileNumberTextInputValue}
            onChangeText={store.onMobileNumberTextInputChangeValue}
            onBlur={() => void store.getCustomerInformationRequest()}
            testID="PackageForm-mobile"
          />
        </View>
        <View style={formStyles.half}>
          <AppTextInput
            placeholder="اسم الزبون"
            returnKeyType="next"
            value={store.clientNameTextInputValue ?? ''}
            onChangeText={store.onClientNameTextInputChangeValue}
            viewStyle={formStyles.line}
            testID="PackageForm-name"
          />
        </View>
      </View>
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <DropDownField
            placeholder="المدينة*"
            value={store.cityTextInputValue}
            onPress={store.onCityTextInputPress}
            testID="PackageForm-city"
          />
        </View>
        <View style={formStyles.half}>
          <AppTextInput
            placeholder="الحي*"
            value={store.neighborhoodTextInputValue ?? ''}
            onChangeText={store.onNeighborhoodTextInputChangeValue}
            viewStyle={formStyles.line}
            testID="PackageForm-neighborhood"
          />
        </View>
      </View>
      <CityActionSheet
        onCityActionSheetRef={store.onCityActionSheetRef}
        onValueChange={store.onCityActionSheetChangeValue}
      />
    </View>
  );
});

export default CustomerInformationView;
