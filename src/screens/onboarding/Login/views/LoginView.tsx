/*
 * Lays out the login form: a heading, the mobile number, the login button and, depending on the
 * opening role, either the staff tabs or the register link. The view keeps no state; typed text,
 * tab picks and presses go straight to the store, which holds them for the request. For any role
 * other than employee or trader just the common parts appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { MobileNumberTextInput } from '@/components/MobileNumberTextInput';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';
import { MOBILE_NUMBER_CODE } from '@/core/AppConstants';
import { UserType } from '@/domain/UserType';
import { formStyles } from '../../form/formStyles';
import { TextLinkRow } from '../../form/TextLinkRow';
import type { LoginStore } from '../LoginStore';
import { SegmentedTabs } from './SegmentedTabs';

interface Props {
  loginStore: LoginStore;
  /** The role the screen was opened with: it alone decides which parts show. */
  openedWithUserType: string | undefined;
}

/**
 * The order is tied to `onSelectTab`, which maps index 0 to Delivery and index 1 to
 * Representative; change both together.
 */
const ROLE_TABS = ['كابتن Velnar', 'مندوب Velnar'];

export class LoginView extends React.Component<Props> {
  /**
   * Also called with 0 as soon as the tabs mount, so an employee's role becomes Delivery before
   * anything is pressed. Any other index leaves the role alone.
   */
  onSelectTab = (index: number): void => {
    if (index === 0) this.props.loginStore.setUserType(UserType.Delivery);
    else if (index === 1) this.props.loginStore.setUserType(UserType.Representative);
  };

  render() {
    const { loginStore, openedWithUserType } = this.props;
    // Taken from the opening role and not from `loginStore.userType`: that is Delivery once the
    // tabs have mounted, so the next redraw would remove the tabs.
    const isEmployee = openedWithUserType === UserType.Employee;
    const isTrader = openedWithUserType === UserType.Trader;
    // The button title has two blanks where the heading has one; the tests use this to tell them
    // apart.
    return (
      <View style={formStyles.container}>
        <Text style={[formStyles.title, styles.title]}>تسجيل الدخول</Text>
        {isEmployee ? (
          <View style={styles.employee}>
            <Text style={styles.subtitle}>تسجيل الدخول لموظفي Velnar</Text>
            <SegmentedTabs testID="login-role-tabs" tabs={ROLE_TABS} onSelect={this.onSelectTab} />
          </View>
        ) : null}
        <MobileNumberTextInput
          testID="login-mobile-input"
          placeholder="رقم الجوال"
          maxLength={10}
          mobileNumberCode={MOBILE_NUMBER_CODE}
          onChangeText={loginStore.onMobileNumberTextInputChangeValue}
          viewStyle={styles.field}
        />
        <AppButton
          testID="login-button"
          title="تسجيل  الدخول"
          color={Color.Orange}
          titleColor={Color.White}
          onPress={loginStore.onLoginButtonPress}
          viewStyle={styles.button}
        />
        {isTrader ? (
          <TextLinkRow
            text="ليس لديك حساب؟"
            linkTitle="سجل الآن"
            testID="login-register-link"
            onPress={loginStore.onRegisterButtonPress}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginBottom: 3 * VH },
  employee: { marginBottom: 3 * VH },
  subtitle: {
    fontFamily: Font.Regular,
    fontSize: Math.min(4 * VW, 18),
    color: Color.GrayTwo,
    textAlign: TextAlign,
    marginBottom: 1.6 * VH,
  },
  field: { marginHorizontal: 0 },
  button: { marginTop: 3 * VH },
});
