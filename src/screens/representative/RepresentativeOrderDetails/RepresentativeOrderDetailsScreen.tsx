import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeOrderDetailsScreen extends BaseScreen<
  ScreenProps<'RepresentativeOrderDetailsScreen'>
> {
  static ROUT_NAME = 'RepresentativeOrderDetailsScreen' as const;

  readonly representativeOrderObject = this.props.route.params?.representativeOrderObject;

  render() {
    return (
      <PlaceholderView title="تفاصيل الطلب" testID="RepresentativeOrderDetailsScreen" canGoBack={true} />
    );
  }
}
