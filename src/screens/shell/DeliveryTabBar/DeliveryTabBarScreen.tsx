import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class DeliveryTabBarScreen extends BaseScreen<ScreenProps<'DeliveryTabBarScreen'>> {
  static ROUT_NAME = 'DeliveryTabBarScreen' as const;

  readonly selectedTab = this.props.route.params?.selectedTab;

  render() {
    return <PlaceholderView title="الرئيسية" testID="DeliveryTabBarScreen" canGoBack={false} />;
  }
}
