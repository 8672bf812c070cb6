import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class AddressScreen extends BaseScreen<ScreenProps<'AddressScreen'>> {
  static ROUT_NAME = 'AddressScreen' as const;

  readonly deliveryPackageObject = this.props.route.params?.deliveryPackageObject;

  render() {
    return <PlaceholderView title="عنوان الزبون" testID="AddressScreen" canGoBack={true} />;
  }
}
