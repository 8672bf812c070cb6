import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class DeliveryPackageGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'DeliveryPackageGateScreen' as const;

  render() {
    return <PlaceholderView title="الطرود" testID="DeliveryPackageGateScreen" />;
  }
}
