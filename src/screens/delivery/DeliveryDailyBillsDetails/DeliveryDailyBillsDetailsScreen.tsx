import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { logger } from '@/base/logger';
import { DeliveryDailyBillsDetailsStore } from './DeliveryDailyBillsDetailsStore';
import { DailyBillsListView } from './views/DailyBillsListView';

/** The captain's bill of one day; every opening starts again at today. */
export default class DeliveryDailyBillsDetailsScreen extends BaseScreen<
  ScreenProps<'DeliveryDailyBillsDetailsScreen'>
> {
  static ROUT_NAME = 'DeliveryDailyBillsDetailsScreen' as const;

  readonly store = new DeliveryDailyBillsDetailsStore();

  componentDidMount(): void {
    this.store.firstPage().catch((error) => logger.warn('daily bill did not load', error));
  }

  render() {
    return (
      <View style={styles.container} testID="DeliveryDailyBillsDetailsScreen">
        <AppHeader title="الفواتير اليومية" isTransparent />
        <DailyBillsListView store={this.store} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
