import React from 'react';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { PlaceholderView } from '../../../components/PlaceholderView';

export default class VerificationCodeScreen extends BaseScreen<ScreenProps<'VerificationCodeScreen'>> {
  static ROUT_NAME = 'VerificationCodeScreen' as const;

  readonly mobileNumber = this.props.route.params?.mobileNumber;
  readonly userType = this.props.route.params?.userType;
  readonly changeMobile = this.props.route.params?.changeMobile;
  readonly token = this.props.route.params?.token;

  render() {
    return <PlaceholderView title="رمز التحقق" testID="VerificationCodeScreen" canGoBack={true} />;
  }
}
