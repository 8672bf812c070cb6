import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { Color, VW } from '../../../core/AppConstants';
import { DeliveryFinancialGateStore } from './DeliveryFinancialGateStore';
import { FinancialGateListView, loadFinancialGate } from './views/FinancialGateListView';
import { NetCollectionModal } from './views/NetCollectionModal';

/** The captain's money tab. Built once by the tab root: only a pull reloads it. */
export default class DeliveryFinancialGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'DeliveryFinancialGateScreen' as const;

  readonly store = new DeliveryFinancialGateStore();

  componentDidMount(): void {
    loadFinancialGate(this.store);
  }

  render() {
    return (
      <View style={styles.container} testID="DeliveryFinancialGateScreen">
        <AppHeader title="بوابة" isTransparent isHideBackButton />
        <View style={styles.body}>
          <FinancialGateListView store={this.store} />
        </View>
        <View style={styles.foot}>
          <AppButton
            title="الفواتير اليومية"
            color={Color.Orange}
            titleColor={Color.White}
            borderRadius={3}
            onPress={this.store.onViewDailyBillsScreen}
            testID="DeliveryFinancialGate-dailyBills"
          />
        </View>
        <NetCollectionModal deliveryFinancialGateStore={this.store} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.GrayLightFive },
  foot: { paddingHorizontal: 5 * VW, paddingVertical: 10 },
});
