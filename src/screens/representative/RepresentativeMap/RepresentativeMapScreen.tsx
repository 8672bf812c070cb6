import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RepresentativeMapScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'RepresentativeMapScreen' as const;

  render() {
    return <PlaceholderView title="الخريطة" testID="RepresentativeMapScreen" />;
  }
}
