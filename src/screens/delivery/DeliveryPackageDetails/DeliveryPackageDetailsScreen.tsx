import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class DeliveryPackageDetailsScreen extends BaseScreen<
  ScreenProps<'DeliveryPackageDetailsScreen'>
> {
  static ROUT_NAME = 'DeliveryPackageDetailsScreen' as const;

  readonly deliveryPackageObject = this.props.route.params?.deliveryPackageObject;
  readonly status = this.props.route.params?.status;

  render() {
    return <PlaceholderView title="تفاصيل الطرد" testID="DeliveryPackageDetailsScreen" canGoBack={true} />;
  }
}
