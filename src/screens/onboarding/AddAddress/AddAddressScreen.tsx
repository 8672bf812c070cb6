import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class AddAddressScreen extends BaseScreen<ScreenProps<'AddAddressScreen'>> {
  static ROUT_NAME = 'AddAddressScreen' as const;

  readonly registerStore = this.props.route.params?.registerStore;

  render() {
    return <PlaceholderView title="عنوان الاستلام" testID="AddAddressScreen" canGoBack={true} />;
  }
}
