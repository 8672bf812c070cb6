import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class WalkthroughScreen extends BaseScreen<ScreenProps<'WalkthroughScreen'>> {
  static ROUT_NAME = 'WalkthroughScreen' as const;

  render() {
    return <PlaceholderView title="مرحباً" testID="WalkthroughScreen" canGoBack={false} />;
  }
}
