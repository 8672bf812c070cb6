import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class ChooseAccountTypeScreen extends BaseScreen<ScreenProps<'ChooseAccountTypeScreen'>> {
  static ROUT_NAME = 'ChooseAccountTypeScreen' as const;

  render() {
    return <PlaceholderView title="نوع الحساب" testID="ChooseAccountTypeScreen" canGoBack={false} />;
  }
}
