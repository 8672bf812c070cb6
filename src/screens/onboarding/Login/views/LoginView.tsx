import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../../components/AppButton';
import { MobileNumberTextInput } from '../../../../components/MobileNumberTextInput';
import { Color, Font, MOBILE_NUMBER_CODE, TextAlign, VH, VW } from '../../../../core/AppConstants';
import { UserType } from '../../../../core/UserType';
import type { LoginStore } from '../LoginStore';
import { SegmentedTabs } from './SegmentedTabs';

interface Props {
  loginStore: LoginStore;
  /** The role the screen was opened with: it alone decides which parts show. */
  openedWithUserType: string | undefined;
}

const ROLE_TABS = ['كابتن Velnar', 'مندوب Velnar'];

export class LoginView extends React.Component<Props> {
  onSelectTab = (index: number): void => {
    if (index === 0) this.props.loginStore.setUserType(UserType.Delivery);
    else if (index === 1) this.props.loginStore.setUserType(UserType.Representative);
  };

  render() {
    const { loginStore, openedWithUserType } = this.props;
    const isEmployee = openedWithUserType === UserType.Employee;
    const isTrader = openedWithUserType === UserType.Trader;
    return (
      <View style={styles.container}>
        <Text style={styles.title}>تسجيل الدخول</Text>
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
          <View style={styles.registerRow}>
            <Text style={styles.registerText}>ليس لديك حساب؟</Text>
            <Pressable
              testID="login-register-link"
              accessibilityRole="link"
              onPress={loginStore.onRegisterButtonPress}
              hitSlop={8}
            >
              <Text style={styles.registerLink}>سجل الآن</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 6 * VW, paddingTop: 2 * VH, paddingBottom: 4 * VH },
  title: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(7 * VW, 30),
    color: Color.BlueDark,
    textAlign: TextAlign,
    marginBottom: 3 * VH,
  },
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
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    // A gap, not a start margin: it reads the same in both directions on every platform.
    gap: 6,
    marginTop: 2.5 * VH,
  },
  registerText: { fontFamily: Font.Regular, fontSize: Math.min(3.8 * VW, 17), color: Color.Gray },
  registerLink: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(3.8 * VW, 17),
    color: Color.Orange,
  },
});
