import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class MyDataScreen extends BaseScreen<ScreenProps<'MyDataScreen'>> {
  static ROUT_NAME = 'MyDataScreen' as const;

  render() {
    return <PlaceholderView title="بياناتي" testID="MyDataScreen" canGoBack={true} />;
  }
}
