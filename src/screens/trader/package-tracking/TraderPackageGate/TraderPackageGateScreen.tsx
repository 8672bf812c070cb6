import React from 'react';
import { BaseScreen, type SceneProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class TraderPackageGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'TraderPackageGateScreen' as const;

  render() {
    return <PlaceholderView title="الطرود" testID="TraderPackageGateScreen" />;
  }
}
