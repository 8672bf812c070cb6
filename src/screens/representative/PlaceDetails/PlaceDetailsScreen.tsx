import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class PlaceDetailsScreen extends BaseScreen<ScreenProps<'PlaceDetailsScreen'>> {
  static ROUT_NAME = 'PlaceDetailsScreen' as const;

  readonly representativeOrderDetailsObject = this.props.route.params?.representativeOrderDetailsObject;

  render() {
    return <PlaceholderView title="موقع المتجر" testID="PlaceDetailsScreen" canGoBack={true} />;
  }
}
