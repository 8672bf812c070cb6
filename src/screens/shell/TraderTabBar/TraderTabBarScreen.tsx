import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class TraderTabBarScreen extends BaseScreen<ScreenProps<'TraderTabBarScreen'>> {
  static ROUT_NAME = 'TraderTabBarScreen' as const;

  readonly selectedTab = this.props.route.params?.selectedTab;

  render() {
    return <PlaceholderView title="الرئيسية" testID="TraderTabBarScreen" canGoBack={false} />;
  }
}
