import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class DeliveryMapScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'DeliveryMapScreen' as const;

  render() {
    return <PlaceholderView title="الخريطة" testID="DeliveryMapScreen" />;
  }
}
