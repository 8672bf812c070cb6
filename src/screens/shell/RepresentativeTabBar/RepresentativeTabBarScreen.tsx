import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeTabBarScreen extends BaseScreen<
  ScreenProps<'RepresentativeTabBarScreen'>
> {
  static ROUT_NAME = 'RepresentativeTabBarScreen' as const;

  render() {
    return <PlaceholderView title="الرئيسية" testID="RepresentativeTabBarScreen" canGoBack={false} />;
  }
}
