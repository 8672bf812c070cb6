import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class ReceivingAddressDetailsScreen extends BaseScreen<
  ScreenProps<'ReceivingAddressDetailsScreen'>
> {
  static ROUT_NAME = 'ReceivingAddressDetailsScreen' as const;

  readonly traderStoreObject = this.props.route.params?.traderStoreObject;

  render() {
    return <PlaceholderView title="تفاصيل العنوان" testID="ReceivingAddressDetailsScreen" canGoBack={true} />;
  }
}
