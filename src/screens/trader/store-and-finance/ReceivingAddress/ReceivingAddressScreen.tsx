/*
 * Shows a trader's pick-up addresses under a header whose button opens the editor for a new one.
 * The screen creates the store and hands it to the list view; once mounted it asks the store for
 * page 1, and the list redraws as the store's data changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { Color } from '@/base/theme';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { ReceivingAddressStore } from './ReceivingAddressStore';
import { ReceivingAddressListView } from './views/ReceivingAddressListView';

export default class ReceivingAddressScreen extends BaseScreen<ScreenProps<'ReceivingAddressScreen'>> {
  static ROUT_NAME = 'ReceivingAddressScreen' as const;

  /**
   * Made with the screen instance, so each new screen starts with no rows. The editor is given
   * this same store through the navigation parameters.
   */
  readonly store = new ReceivingAddressStore();

  // Coming back from the editor reloads nothing by itself: the editor asks after a save.
  componentDidMount(): void {
    void this.store.firstPage();
  }

  render() {
    return (
      <View style={styles.page} testID="ReceivingAddressScreen">
        <AppHeader
          title="عناوين الاستلام"
          leftButtonTitle="إضافة"
          leftButtonAction={this.store.onAddButtonPress}
        />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ReceivingAddressListView store={this.store} />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
