/*
 * Closes the form with the pick-up address field and the button that leads to the review. Pressing
 * the field asks the store to show the sheet, whose handle the store was given when the sheet
 * mounted. A choice goes back to the store, which looks up the fee again, recalculates the price
 * and so redraws the field.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { DropDownField } from '@/components/DropDownField';
import { Color } from '@/base/theme';
import { displayText } from '@/base/displayText';
import type { PackageFormStore } from './PackageFormStore';
import { ReceivingAddressActionSheet } from './ReceivingAddressActionSheet';
import type { TraderStoreAddress } from './records';
import { formStyles } from './formStyles';

interface Props {
  addPackageStore: PackageFormStore;
  /** "استكمال" on the add form, "حفظ" on the update form. */
  completeButtonTitle?: string;
}

/** The chosen pick-up address as its field shows it. */
export function addressFieldText(address: TraderStoreAddress | undefined): string | undefined {
  // Without an address there is no text at all, rather than a line of bare separators.
  if (!address) return undefined;
  const { name, city, neighborhood, street } = address;
  // The commas are spaced differently from the sheet's `addressEntry`: "Main - Gaza ,Rimal ,Sea
  // St" here, "Main - Gaza, Rimal, Sea St" there. Sharing one function would change a visible
  // text.
  return `${displayText(name)} - ${displayText(city)} ,${displayText(neighborhood)} ,${displayText(street)}`;
}

/** The pick-up address, offered only when there is a choice, and the button to the review. */
export const ReceivingAddressView = observer(function ReceivingAddressView({
  addPackageStore,
  completeButtonTitle = 'استكمال',
}: Props) {
  const store = addPackageStore;
  // With no address or a single one the field is left out, and the store's own choice on arrival
  // stands. The sheet is mounted in either case, so its handle is there once a longer list
  // arrives. The button does not send: it validates and opens the review, which has its own
  // confirm button.
  return (
    <View style={formStyles.section}>
      {store.receivingAddress.length > 1 ? (
        <>
          <Text style={formStyles.title}>عنوان الاستلام</Text>
          <DropDownField
            placeholder="اختر من مواقع الاستلام"
            value={addressFieldText(store.receivingAddressTextInputValue)}
            onPress={store.onReceivingAddressTextInputPress}
            testID="PackageForm-address"
          />
        </>
      ) : null}
      <AppButton
        title={completeButtonTitle}
        color={Color.Orange}
        titleColor={Color.White}
        borderRadius={3}
        onPress={store.onShowReviewOrderModalButtonPress}
        viewStyle={styles.button}
        testID="PackageForm-complete"
      />
      <ReceivingAddressActionSheet
        data={store.receivingAddress}
        onReceivingAddressActionSheetRef={store.onReceivingAddressActionSheetRef}
        onValueChange={store.onReceivingAddressActionSheetChangeValue}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});

export default ReceivingAddressView;
