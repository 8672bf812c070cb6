import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class TimeTrackingPackageScreen extends BaseScreen<ScreenProps<'TimeTrackingPackageScreen'>> {
  static ROUT_NAME = 'TimeTrackingPackageScreen' as const;

  readonly packageId = this.props.route.params?.packageId;

  render() {
    return <PlaceholderView title="تتبع الطرد" testID="TimeTrackingPackageScreen" canGoBack={true} />;
  }
}
