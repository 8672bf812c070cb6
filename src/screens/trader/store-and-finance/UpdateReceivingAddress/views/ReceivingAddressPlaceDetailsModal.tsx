/*
 * Draws the sheet in which the trader types the address texts and confirms the save. It keeps no
 * state of its own: each field shows a value from the store and hands changes back to a store
 * handler, and the observer wrapper redraws the sheet when one of them changes. The store also
 * decides when the sheet is visible, and a refused or failed save leaves it open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { LocationWhiteIcon } from '@/assets/images/map/LocationWhiteIcon';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { DropDownField } from '@/components/DropDownField';
import { PlaceDetailsSheet, placeDetailsStyles } from '@/components/PlaceDetailsSheet';
import { Color } from '@/base/theme';
import type { UpdateReceivingAddressStore } from '../UpdateReceivingAddressStore';

interface Props {
  store: UpdateReceivingAddressStore;
}

/**
 * The start of each testID in the sheet; the screen's test builds the same ids from its own copy.
 */
const ID = 'ReceivingAddressPlaceDetailsModal';

/** The address texts; every field shows the store's value, so closing and opening keeps them. */
export const ReceivingAddressPlaceDetailsModal = observer(function ReceivingAddressPlaceDetailsModal({
  store,
}: Props) {
  // Sets two things below, the input's editable flag and its grey background, so the field's look
  // can't disagree with what it accepts.
  const nameEditable = store.isAddressNameEditable;
  const half = [styles.field, styles.half];
  // The text inputs get '' for undefined, which keeps them controlled by the store; with undefined
  // they would hold a text of their own. The city isn't typed: pressing its field calls the
  // store's picker handler, and the choice comes back through onValueChange.
  return (
    <PlaceDetailsSheet
      visible={store.isVisiblePlaceDetailsModal}
      onClose={store.onClosePlaceDetailsButtonPress}
      testID={ID}
      onCityActionSheetRef={store.onCityActionSheetRef}
      onValueChange={store.onCityActionSheetChangeValue}
    >
      <AppTextInput
        testID={`${ID}-name`}
        placeholder="اسم العنوان"
        value={store.addressNameTextInputValue ?? ''}
        editable={nameEditable}
        onChangeText={store.onAddressNameTextInputChangeValue}
        viewStyle={[styles.field, !nameEditable && styles.readOnly]}
      />
      <View style={styles.row}>
        <DropDownField
          testID={`${ID}-city`}
          placeholder="المدينة"
          value={store.cityTextInputValue}
          onPress={store.onCityTextInputPress}
          viewStyle={half}
        />
        <View style={styles.gap} />
        <AppTextInput
          testID={`${ID}-neighborhood`}
          placeholder="الحي"
          value={store.neighborhoodTextInputValue ?? ''}
          onChangeText={store.onNeighborhoodTextInputChangeValue}
          viewStyle={half}
        />
      </View>
      <View style={styles.row}>
        <AppTextInput
          testID={`${ID}-street`}
          placeholder="الشارع"
          value={store.streetTextInputValue ?? ''}
          onChangeText={store.onStreetTextInputChangeValue}
          viewStyle={half}
        />
        <View style={styles.gap} />
        <AppTextInput
          testID={`${ID}-landmark`}
          placeholder="أقرب معلم"
          value={store.nearestLandmarkTextInputValue ?? ''}
          onChangeText={store.onNearestLandmarkTextInputChangeValue}
          viewStyle={half}
        />
      </View>
      <AppTextInput
        testID={`${ID}-more`}
        placeholder="تفاصيل اكثر"
        value={store.moreDetailsTextInputValue ?? ''}
        onChangeText={store.onMoreDetailsTextInputChangeValue}
        viewStyle={styles.field}
      />
      <AppButton
        testID={`${ID}-confirm`}
        title="تأكيد العنوان"
        color={Color.Orange}
        titleColor={Color.White}
        icon={<LocationWhiteIcon />}
        onPress={() => void store.onConfirmAddressButtonPress()}
        viewStyle={styles.button}
      />
    </PlaceDetailsSheet>
  );
});

/**
 * The shared sheet styles come first and readOnly is added to them. In the name field's style
 * array readOnly stands last, so its background wins over one set by field.
 */
const styles = StyleSheet.create({
  ...placeDetailsStyles,
  readOnly: { backgroundColor: Color.GrayLight },
});
