/*
 * Shows the details of the trader's shop as a scrolling form under a header whose button saves
 * them. Mounting starts one load into the store that this screen owns. The form reads and writes
 * that same store, and the header button asks it to check the fields and send them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { Color } from '@/base/theme';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { StoreInformationStore } from './StoreInformationStore';
import { StoreInformationView } from './views/StoreInformationView';

export default class StoreInformationScreen extends BaseScreen<ScreenProps<'StoreInformationScreen'>> {
  static ROUT_NAME = 'StoreInformationScreen' as const;

  readonly store = new StoreInformationStore();

  componentDidMount(): void {
    // The load catches a failed request itself, so its promise can be dropped here.
    void this.store.getStoreInformationRequest();
  }

  render() {
    return (
      <View style={styles.page} testID="StoreInformationScreen">
        <AppHeader
          title="معلومات المتجر"
          leftButtonTitle="حفظ"
          leftButtonAction={() => void this.store.onSaveButtonPress()}
        />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <StoreInformationView storeInformationStore={this.store} />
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
