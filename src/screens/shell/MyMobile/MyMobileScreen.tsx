import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class MyMobileScreen extends BaseScreen<ScreenProps<'MyMobileScreen'>> {
  static ROUT_NAME = 'MyMobileScreen' as const;

  render() {
    return <PlaceholderView title="رقم الجوال" testID="MyMobileScreen" canGoBack={true} />;
  }
}
