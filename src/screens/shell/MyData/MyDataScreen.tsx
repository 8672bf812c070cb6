/*
 * Shows the signed-in user's own data, with one view for a trader and another for a delivery user.
 * The role in the session picks both the body and whether the header offers a save. The screen's
 * single store is shared by the body and the header, so the save sends what was typed into the
 * fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { UserManager } from '@/core/UserManager';
import { UserType } from '@/domain/UserType';
import { AppHeader } from '@/components/AppHeader';
import { MyDataStore } from './MyDataStore';
import { TraderMyDataView } from './views/TraderMyDataView';
import { DeliveryMyDataView } from './views/DeliveryMyDataView';

@observer
export default class MyDataScreen extends BaseScreen<ScreenProps<'MyDataScreen'>> {
  static ROUT_NAME = 'MyDataScreen' as const;

  /**
   * The store copies the session when it is constructed, so the session must be set before the
   * screen is created.
   */
  readonly store = new MyDataStore();

  /**
   * An unknown role or a missing session gives null, which leaves the header above an empty page.
   */
  private renderBody() {
    const user = UserManager.instance.currentUser;
    switch (user?.payload?.type) {
      case UserType.Trader:
        return <TraderMyDataView myDataStore={this.store} currentUserObject={user} />;
      case UserType.Delivery:
        return <DeliveryMyDataView myDataStore={this.store} currentUserObject={user} />;
      default:
        return null;
    }
  }

  render() {
    // Title and action hang on the same test, so the header gets both or neither.
    const isTrader = UserManager.instance.currentUser?.payload?.type === UserType.Trader;
    return (
      <View style={styles.page} testID="MyDataScreen">
        <AppHeader
          title="بياناتي"
          leftButtonTitle={isTrader ? 'حفظ' : undefined}
          leftButtonAction={isTrader ? () => void this.store.onSaveButtonPress() : undefined}
        />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {this.renderBody()}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
