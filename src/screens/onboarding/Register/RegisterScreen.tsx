import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class RegisterScreen extends BaseScreen<ScreenProps<'RegisterScreen'>> {
  static ROUT_NAME = 'RegisterScreen' as const;

  readonly mobileNumber = this.props.route.params?.mobileNumber;

  render() {
    return <PlaceholderView title="تسجيل جديد" testID="RegisterScreen" canGoBack={true} />;
  }
}
