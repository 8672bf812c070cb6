import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class StoreInformationScreen extends BaseScreen<ScreenProps<'StoreInformationScreen'>> {
  static ROUT_NAME = 'StoreInformationScreen' as const;

  render() {
    return <PlaceholderView title="بيانات المتجر" testID="StoreInformationScreen" canGoBack={true} />;
  }
}
