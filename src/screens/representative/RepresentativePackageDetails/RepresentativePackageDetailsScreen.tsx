import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativePackageDetailsScreen extends BaseScreen<
  ScreenProps<'RepresentativePackageDetailsScreen'>
> {
  static ROUT_NAME = 'RepresentativePackageDetailsScreen' as const;

  readonly representativePackage = this.props.route.params?.representativePackage;
  readonly traderId = this.props.route.params?.traderId;

  render() {
    return (
      <PlaceholderView title="تفاصيل الطرد" testID="RepresentativePackageDetailsScreen" canGoBack={true} />
    );
  }
}
