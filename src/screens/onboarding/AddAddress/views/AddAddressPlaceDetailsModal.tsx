/*
 * Draws the place form inside a PlaceDetailsSheet, purely from what the store hands it:
 * `isVisiblePlaceDetailsModal` shows or hides the sheet, the store's values fill the fields, and
 * its callbacks receive typed text and presses. The component holds no state of its own, and
 * `observer` redraws it when an observable it read while drawing changes. The city is not typed: a
 * press on its drop-down goes to the store, which also receives the action sheet's ref and the
 * value chosen there, and the text shown comes from `cityTextInputValue`.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { DropDownField } from '@/components/DropDownField';
import { PlaceDetailsSheet, placeDetailsStyles as styles } from '@/components/PlaceDetailsSheet';
import { Color } from '@/base/theme';
import type { AddAddressStore } from '../AddAddressStore';

interface Props {
  addAddressStore: AddAddressStore;
}

/** The bottom sheet with the place details of the pick-up address; only its close button (or a "تسجيل" that passes) hides it. */
export const AddAddressPlaceDetailsModal = observer(function AddAddressPlaceDetailsModal({
  addAddressStore: store,
}: Props) {
  // The address name is passed as `value`, so it follows the store, with '' used for null or
  // undefined. Neighborhood, street and landmark are passed as `defaultValue`, which in React
  // Native gives a starting text and leaves later edits to the input. The extra details get no
  // text from the store at all. The placeholders marked * are those of name, city and
  // neighborhood.
  return (
    <PlaceDetailsSheet
      visible={store.isVisiblePlaceDetailsModal}
      onClose={store.onClosePlaceDetailsButtonPress}
      testID="place-details"
      onCityActionSheetRef={store.onCityActionSheetRef}
      onValueChange={store.onCityActionSheetChangeValue}
    >
      <AppTextInput
        testID="place-details-address-name"
        placeholder="اسم العنوان*"
        value={store.addressNameTextInputValue ?? ''}
        onChangeText={store.onAddressNameTextInputChangeValue}
        viewStyle={styles.field}
      />
      <View style={styles.row}>
        <DropDownField
          testID="place-details-city"
          placeholder="المدينة*"
          value={store.cityTextInputValue}
          onPress={store.onCityTextInputPress}
          viewStyle={[styles.field, styles.half]}
        />
        <View style={styles.gap} />
        <AppTextInput
          testID="place-details-neighborhood"
          placeholder="الحي*"
          defaultValue={store.neighborhoodTextInputValue}
          onChangeText={store.onNeighborhoodTextInputChangeValue}
          viewStyle={[styles.field, styles.half]}
        />
      </View>
      <View style={styles.row}>
        <AppTextInput
          testID="place-details-street"
          placeholder="الشارع"
          defaultValue={store.streetTextInputValue}
          onChangeText={store.onStreetTextInputChangeValue}
          viewStyle={[styles.field, styles.half]}
        />
        <View style={styles.gap} />
        <AppTextInput
          testID="place-details-landmark"
          placeholder="أقرب معلم"
          defaultValue={store.nearestLandmarkTextInputValue}
          onChangeText={store.onNearestLandmarkTextInputChangeValue}
          viewStyle={[styles.field, styles.half]}
        />
      </View>
      <AppTextInput
        testID="place-details-more"
        placeholder="تفاصيل أكثر"
        onChangeText={store.onMoreDetailsTextInputChangeValue}
        viewStyle={styles.field}
      />
      <AppButton
        testID="place-details-register"
        title="تسجيل"
        color={Color.Orange}
        titleColor={Color.White}
        onPress={store.onConfirmAddressButtonPress}
        viewStyle={styles.button}
      />
    </PlaceDetailsSheet>
  );
});

export default AddAddressPlaceDetailsModal;
