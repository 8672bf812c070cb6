import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class UpdatePackageScreen extends BaseScreen<ScreenProps<'UpdatePackageScreen'>> {
  static ROUT_NAME = 'UpdatePackageScreen' as const;

  readonly traderPackage = this.props.route.params?.traderPackage;

  render() {
    return <PlaceholderView title="تعديل طرد" testID="UpdatePackageScreen" canGoBack={true} />;
  }
}
