import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseIcon } from '../../../../assets/images/map/CloseIcon';
import { AppButton } from '../../../../components/AppButton';
import { AppTextInput } from '../../../../components/AppTextInput';
import { CityActionSheet } from '../../../../components/CityActionSheet';
import { DropDownField } from '../../../../components/DropDownField';
import { Color, Font, TextAlign, VH, VW } from '../../../../core/AppConstants';
import { ToastHost } from '../../../../platform/toast';
import type { AddAddressStore } from '../AddAddressStore';

interface Props {
  addAddressStore: AddAddressStore;
}

// Only the close button (or a "تسجيل" that passes) hides the sheet: no backdrop press, no back key.
const ignore = () => undefined;

/** The bottom sheet with the place details of the pick-up address. */
export const AddAddressPlaceDetailsModal = observer(function AddAddressPlaceDetailsModal({
  addAddressStore: store,
}: Props) {
  return (
    <Modal
      visible={store.isVisiblePlaceDetailsModal}
      transparent
      animationType="slide"
      onRequestClose={ignore}
      testID="place-details-modal"
    >
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID="place-details-sheet">
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>تفاصيل المكان</Text>
              <TouchableOpacity
                onPress={store.onClosePlaceDetailsButtonPress}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="إغلاق"
                testID="place-details-close"
              >
                <CloseIcon />
              </TouchableOpacity>
            </View>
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
          </ScrollView>
        </SafeAreaView>
        {/* Inside the sheet's window, so that the picker and the toasts show above it on the phone. */}
        <CityActionSheet
          onCityActionSheetRef={store.onCityActionSheetRef}
          onValueChange={store.onCityActionSheetChangeValue}
        />
        {/* Gone as soon as the sheet hides, so later toasts go to the app's own host. */}
        {store.isVisiblePlaceDetailsModal ? <ToastHost /> : null}
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(21, 22, 35, 0.35)' },
  sheet: {
    width: '100%',
    maxHeight: 85 * VH,
    backgroundColor: Color.White,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 5 * VW,
    paddingTop: 2 * VH,
    paddingBottom: 2 * VH,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 2 * VH,
  },
  title: {
    flex: 1,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(4.8 * VW, 22),
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  row: { flexDirection: 'row' },
  half: { flex: 1, width: undefined },
  gap: { width: 3 * VW },
  field: { marginBottom: 1.6 * VH },
  button: { marginTop: 1 * VH, marginBottom: 1 * VH },
});

export default AddAddressPlaceDetailsModal;
