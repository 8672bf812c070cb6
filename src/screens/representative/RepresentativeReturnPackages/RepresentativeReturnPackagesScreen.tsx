import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeReturnPackagesScreen extends BaseScreen<
  ScreenProps<'RepresentativeReturnPackagesScreen'>
> {
  static ROUT_NAME = 'RepresentativeReturnPackagesScreen' as const;

  readonly representativeOrderDetailsStore = this.props.route.params?.representativeOrderDetailsStore;

  render() {
    return (
      <PlaceholderView title="إرجاع الطرود" testID="RepresentativeReturnPackagesScreen" canGoBack={true} />
    );
  }
}
