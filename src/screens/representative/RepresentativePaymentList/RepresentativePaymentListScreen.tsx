import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativePaymentListScreen extends BaseScreen<
  ScreenProps<'RepresentativePaymentListScreen'>
> {
  static ROUT_NAME = 'RepresentativePaymentListScreen' as const;

  render() {
    return (
      <PlaceholderView title="الدفعات المالية" testID="RepresentativePaymentListScreen" canGoBack={true} />
    );
  }
}
