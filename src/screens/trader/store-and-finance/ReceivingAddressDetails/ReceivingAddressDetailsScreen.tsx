/*
 * Shows the details form of a pick-up address under a header with a save button. The record, if
 * one comes with the route, is copied into the screen's own store; the form view and the city
 * sheet then work on that store, and the save button calls its check. The sheet hands its ref to
 * the store, through which a press on the city field can open it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { CityActionSheet } from '@/components/CityActionSheet';
import { Color } from '@/base/theme';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { ReceivingAddressDetailsStore } from './ReceivingAddressDetailsStore';
import { ReceivingAddressDetailsView } from './views/ReceivingAddressDetailsView';

/** Registered on the stack; nothing in the app opens it. */
export default class ReceivingAddressDetailsScreen extends BaseScreen<
  ScreenProps<'ReceivingAddressDetailsScreen'>
> {
  static ROUT_NAME = 'ReceivingAddressDetailsScreen' as const;

  readonly store = new ReceivingAddressDetailsStore();

  constructor(props: ScreenProps<'ReceivingAddressDetailsScreen'>) {
    // The store is filled here and not after mounting, because the text fields take their content
    // as a default value when first drawn, and filling plain store fields later would trigger no
    // redraw.
    super(props);
    const record = props.route?.params?.traderStoreObject;
    // A missing or null record, or a plain value such as a string, becomes undefined, and the form
    // opens empty.
    this.store.fillFromRecord(record && typeof record === 'object' ? record : undefined);
  }

  render() {
    const store = this.store;
    return (
      <View style={styles.page} testID="ReceivingAddressDetailsScreen">
        <AppHeader
          title="معلومات الإستلام"
          leftButtonTitle="حفظ"
          leftButtonAction={store.onSaveButtonPress}
        />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <ReceivingAddressDetailsView receivingAddressDetailsStore={store} />
            <CityActionSheet
              onCityActionSheetRef={store.onCityActionSheetRef}
              onValueChange={store.onCityActionSheetChangeValue}
            />
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
