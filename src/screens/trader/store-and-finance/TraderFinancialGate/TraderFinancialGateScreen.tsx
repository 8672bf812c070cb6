import React from 'react';
import { BaseScreen, type SceneProps } from '../../../../core/BaseScreen';
import { PlaceholderView } from '../../../../components/PlaceholderView';

export default class TraderFinancialGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'TraderFinancialGateScreen' as const;

  render() {
    return <PlaceholderView title="المالية" testID="TraderFinancialGateScreen" />;
  }
}
