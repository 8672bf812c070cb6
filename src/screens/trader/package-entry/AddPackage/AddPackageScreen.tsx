import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class AddPackageScreen extends BaseScreen<ScreenProps<'AddPackageScreen'>> {
  static ROUT_NAME = 'AddPackageScreen' as const;

  render() {
    return <PlaceholderView title="إضافة طرد" testID="AddPackageScreen" canGoBack={true} />;
  }
}
