import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class WalletLogsScreen extends BaseScreen<ScreenProps<'WalletLogsScreen'>> {
  static ROUT_NAME = 'WalletLogsScreen' as const;

  render() {
    return <PlaceholderView title="سجل المحفظة" testID="WalletLogsScreen" canGoBack={true} />;
  }
}
