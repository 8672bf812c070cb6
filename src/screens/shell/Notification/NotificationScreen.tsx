import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class NotificationScreen extends BaseScreen<ScreenProps<'NotificationScreen'>> {
  static ROUT_NAME = 'NotificationScreen' as const;

  render() {
    return <PlaceholderView title="الإشعارات" testID="NotificationScreen" canGoBack={true} />;
  }
}
