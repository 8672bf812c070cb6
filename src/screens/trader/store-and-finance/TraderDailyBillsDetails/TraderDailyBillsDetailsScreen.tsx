import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class TraderDailyBillsDetailsScreen extends BaseScreen<
  ScreenProps<'TraderDailyBillsDetailsScreen'>
> {
  static ROUT_NAME = 'TraderDailyBillsDetailsScreen' as const;

  readonly date = this.props.route.params?.date;

  render() {
    return <PlaceholderView title="فاتورة اليوم" testID="TraderDailyBillsDetailsScreen" canGoBack={true} />;
  }
}
