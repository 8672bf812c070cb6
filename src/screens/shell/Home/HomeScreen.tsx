import React from 'react';
import { BaseScreen, type SceneProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class HomeScreen extends BaseScreen<SceneProps> {
  static ROUT_NAME = 'HomeScreen' as const;

  render() {
    return <PlaceholderView title="الرئيسية" testID="HomeScreen" />;
  }
}
