/*
 * Shows a bottom bar whose single button passes its press to the store. Whether the bar is on
 * screen is decided by the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { Color, VW } from '@/base/theme';

/** The bar under both parcel lists: one green "تأكيد". */
export function RepresentativeConfirmPackagesButtonView({
  store,
}: {
  /**
   * Any object with this handler fits. It is passed on detached from the store, so it must not
   * depend on being called as a method.
   */
  store: { onConfirmDeliveryButtonPress: () => void };
}) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="RepresentativeConfirmPackagesButtonView">
      <AppButton
        title="تأكيد"
        color={Color.Green}
        titleColor={Color.White}
        onPress={store.onConfirmDeliveryButtonPress}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 5 * VW,
    paddingVertical: 10,
    backgroundColor: Color.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.GrayLightFive,
  },
});
