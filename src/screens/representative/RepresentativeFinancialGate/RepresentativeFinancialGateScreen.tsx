import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeFinancialGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'RepresentativeFinancialGateScreen' as const;

  render() {
    return <PlaceholderView title="المالية" testID="RepresentativeFinancialGateScreen" />;
  }
}
