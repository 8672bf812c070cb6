import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class DeliveryFinancialGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'DeliveryFinancialGateScreen' as const;

  render() {
    return <PlaceholderView title="المالية" testID="DeliveryFinancialGateScreen" />;
  }
}
