import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class Faq extends BaseScreen<ScreenProps<'Faq'>> {
  static ROUT_NAME = 'Faq' as const;

  render() {
    return <PlaceholderView title="الأسئلة الشائعة" testID="Faq" canGoBack={true} />;
  }
}
