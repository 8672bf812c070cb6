import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class LoginScreen extends BaseScreen<ScreenProps<'LoginScreen'>> {
  static ROUT_NAME = 'LoginScreen' as const;

  readonly userType = this.props.route.params?.userType;

  render() {
    return <PlaceholderView title="تسجيل الدخول" testID="LoginScreen" canGoBack={true} />;
  }
}
