import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class TraderPackageDetailsScreen extends BaseScreen<
  ScreenProps<'TraderPackageDetailsScreen'>
> {
  static ROUT_NAME = 'TraderPackageDetailsScreen' as const;

  readonly traderPackageObject = this.props.route.params?.traderPackageObject;
  readonly traderPackageGateStore = this.props.route.params?.traderPackageGateStore;

  render() {
    return <PlaceholderView title="تفاصيل الطرد" testID="TraderPackageDetailsScreen" canGoBack={true} />;
  }
}
