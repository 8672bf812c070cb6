import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class UpdateReceivingAddressScreen extends BaseScreen<
  ScreenProps<'UpdateReceivingAddressScreen'>
> {
  static ROUT_NAME = 'UpdateReceivingAddressScreen' as const;

  readonly receivingAddressStore = this.props.route.params?.receivingAddressStore;
  readonly traderReceivingAddressObject = this.props.route.params?.traderReceivingAddressObject;

  render() {
    return <PlaceholderView title="تعديل العنوان" testID="UpdateReceivingAddressScreen" canGoBack={true} />;
  }
}
