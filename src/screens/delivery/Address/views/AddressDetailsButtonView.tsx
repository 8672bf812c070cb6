/*
 * Lays the button that opens the address sheet over the bottom of the map; a press only sets the
 * store's flag, which the sheet observes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Color, VH, VW } from '@/base/theme';
import type { AddressStore } from '../AddressStore';

interface Props {
  addressStore: AddressStore;
}

export function AddressDetailsButtonView({ addressStore: store }: Props) {
  // With `box-none` the wrapper takes no touches itself, so the map can still be dragged beside
  // the button.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <AppButton
        title="تفاصيل العنوان"
        titleSize={4 * VW}
        borderRadius={3}
        color={Color.Orange}
        titleColor={Color.White}
        onPress={store.onAddressDetailsButtonPress}
        testID="AddressDetailsButtonView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 3 * VH },
});
