/*
 * Hosts the mobile number form under a header whose left button saves it. The screen owns the
 * store and lends it to the form, so the field and the save button work on the same typed number.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { AppHeader } from '@/components/AppHeader';
import { MyMobileStore } from './MyMobileStore';
import { TraderMyMobileView } from './views/TraderMyMobileView';

export default class MyMobileScreen extends BaseScreen<ScreenProps<'MyMobileScreen'>> {
  static ROUT_NAME = 'MyMobileScreen' as const;

  /**
   * Created with the screen, and the store reads the session's number as it is built, so each new
   * screen starts from the number held then.
   */
  readonly store = new MyMobileStore();

  render() {
    return (
      <View style={styles.page} testID="MyMobileScreen">
        <AppHeader
          title="بياناتي"
          leftButtonTitle="حفظ"
          leftButtonAction={() => void this.store.onSaveButtonPress()}
        />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <TraderMyMobileView MyMobileStore={this.store} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
