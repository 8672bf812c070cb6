import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class TraderPaymentDetailsScreen extends BaseScreen<
  ScreenProps<'TraderPaymentDetailsScreen'>
> {
  static ROUT_NAME = 'TraderPaymentDetailsScreen' as const;

  readonly traderBillsObject = this.props.route.params?.traderBillsObject;

  render() {
    return <PlaceholderView title="تفاصيل الدفعة" testID="TraderPaymentDetailsScreen" canGoBack={true} />;
  }
}
