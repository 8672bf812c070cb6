/*
 * Draws the registration form as five inputs and a next button, bound straight to the store it
 * gets as a prop. The store's texts seed the inputs as defaults, and each change goes back through
 * a store handler. The component does not observe the store, so a text changed there after
 * mounting does not redraw the form by itself. A press of the button goes to the store, which
 * validates and navigates.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { MobileNumberTextInput } from '@/components/MobileNumberTextInput';
import { Color, VH } from '@/base/theme';
import { MOBILE_NUMBER_CODE } from '@/core/AppConstants';
import { formStyles } from '../../form/formStyles';
import type { RegisterStore } from '../RegisterStore';

/**
 * The screen owns the store and must pass the same instance on every render, because the typed
 * texts live there.
 */
interface Props {
  registerStore: RegisterStore;
}

/** The registration form. Each field keeps what is typed and writes it into the store. */
export class RegisterView extends React.Component<Props> {
  /**
   * The handlers are passed without a wrapper. This works because the store declares them as arrow
   * properties, which keep their `this`; as ordinary methods they would lose the store when an
   * input calls them.
   */
  render() {
    const store = this.props.registerStore;
    return (
      <View style={formStyles.container}>
        <Text style={[formStyles.title, styles.title]}>التسجيل</Text>
        <AppTextInput
          testID="register-name"
          placeholder="الإسم"
          returnKeyType="next"
          defaultValue={store.nameTextInputValue}
          onChangeText={store.onNameTextInputChangeValue}
          viewStyle={styles.field}
        />
        <AppTextInput
          testID="register-email"
          placeholder="البريد الإلكتروني"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          defaultValue={store.emailTextInputValue}
          onChangeText={store.onEmailTextInputChangeValue}
          viewStyle={styles.field}
        />
        <MobileNumberTextInput
          testID="register-mobile"
          placeholder="رقم الجوال"
          mobileNumberCode={MOBILE_NUMBER_CODE}
          defaultValue={store.mobileNumberTextInputValue}
          onChangeText={store.onMobileNumberTextInputChangeValue}
          viewStyle={styles.field}
        />
        <AppTextInput
          testID="register-store-name"
          placeholder="اسم المتجر"
          defaultValue={store.storeNameTextInputValue}
          onChangeText={store.onStoreNameTextInputChangeValue}
          viewStyle={styles.field}
        />
        <AppTextInput
          testID="register-store-type"
          placeholder="نوع المتجر"
          defaultValue={store.storeTypeTextInputValue}
          onChangeText={store.onStoreTypeTextInputChangeValue}
          viewStyle={styles.field}
        />
        <AppButton
          testID="register-next"
          title="التالي"
          color={Color.Orange}
          titleColor={Color.White}
          onPress={store.onNextButtonPress}
          viewStyle={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginBottom: 3 * VH },
  field: { marginBottom: 1.8 * VH },
  button: { marginTop: 1.8 * VH },
});

/**
 * Exported by name and as default; the register screen imports the named one.
 */
export default RegisterView;
