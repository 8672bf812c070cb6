import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeAmountDeliveredScreen extends BaseScreen<
  ScreenProps<'RepresentativeAmountDeliveredScreen'>
> {
  static ROUT_NAME = 'RepresentativeAmountDeliveredScreen' as const;

  readonly representativeOrderDetailsStore = this.props.route.params?.representativeOrderDetailsStore;

  render() {
    return (
      <PlaceholderView title="دفعات التاجر" testID="RepresentativeAmountDeliveredScreen" canGoBack={true} />
    );
  }
}
