import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class TraderDailyBillsListsScreen extends BaseScreen<
  ScreenProps<'TraderDailyBillsListsScreen'>
> {
  static ROUT_NAME = 'TraderDailyBillsListsScreen' as const;

  render() {
    return <PlaceholderView title="الفواتير اليومية" testID="TraderDailyBillsListsScreen" canGoBack={true} />;
  }
}
