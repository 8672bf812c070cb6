import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeOrderGateScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'RepresentativeOrderGateScreen' as const;

  render() {
    return <PlaceholderView title="الطلبات" testID="RepresentativeOrderGateScreen" />;
  }
}
