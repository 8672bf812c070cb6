import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class DeliveryPaymentDetailsScreen extends BaseScreen<
  ScreenProps<'DeliveryPaymentDetailsScreen'>
> {
  static ROUT_NAME = 'DeliveryPaymentDetailsScreen' as const;

  readonly deliveryBillsObject = this.props.route.params?.deliveryBillsObject;

  render() {
    return <PlaceholderView title="تفاصيل الدفعة" testID="DeliveryPaymentDetailsScreen" canGoBack={true} />;
  }
}
