import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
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
        {/* The bill and its rows a frame after the header: the tap's first frame stays cheap. */}
        <AfterFirstFrame>
          <DailyBillsListView store={this.store} />
        </AfterFirstFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
});
