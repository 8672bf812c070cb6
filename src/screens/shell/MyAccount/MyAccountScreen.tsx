import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class MyAccountScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'MyAccountScreen' as const;

  render() {
    return <PlaceholderView title="حسابي" testID="MyAccountScreen" />;
  }
}
