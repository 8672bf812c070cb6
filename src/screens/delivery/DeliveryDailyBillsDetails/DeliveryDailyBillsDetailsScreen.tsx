import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class DeliveryDailyBillsDetailsScreen extends BaseScreen<
  ScreenProps<'DeliveryDailyBillsDetailsScreen'>
> {
  static ROUT_NAME = 'DeliveryDailyBillsDetailsScreen' as const;

  render() {
    return (
      <PlaceholderView title="الفواتير اليومية" testID="DeliveryDailyBillsDetailsScreen" canGoBack={true} />
    );
  }
}
