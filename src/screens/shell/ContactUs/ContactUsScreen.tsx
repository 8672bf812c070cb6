import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class ContactUsScreen extends BaseScreen<ScreenProps<'ContactUsScreen'>> {
  static ROUT_NAME = 'ContactUsScreen' as const;

  render() {
    return <PlaceholderView title="تواصل معنا" testID="ContactUsScreen" canGoBack={true} />;
  }
}
