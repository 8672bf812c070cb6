import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeReceivePackagesScreen extends BaseScreen<
  ScreenProps<'RepresentativeReceivePackagesScreen'>
> {
  static ROUT_NAME = 'RepresentativeReceivePackagesScreen' as const;

  readonly representativeOrderDetailsStore = this.props.route.params?.representativeOrderDetailsStore;

  render() {
    return (
      <PlaceholderView title="استلام الطرود" testID="RepresentativeReceivePackagesScreen" canGoBack={true} />
    );
  }
}
