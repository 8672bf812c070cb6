import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class ReceivingAddressScreen extends BaseScreen<ScreenProps<'ReceivingAddressScreen'>> {
  static ROUT_NAME = 'ReceivingAddressScreen' as const;

  render() {
    return <PlaceholderView title="عناوين الإستلام" testID="ReceivingAddressScreen" canGoBack={true} />;
  }
}
