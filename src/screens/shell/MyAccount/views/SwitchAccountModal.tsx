/*
 * Shows the sheet where a mobile number is typed to sign in to another account. It keeps no state
 * of its own: MyAccountStore says whether the sheet is visible, takes each change of the text and
 * starts the login. As an observer, the class redraws when the store's visibility flag changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { SheetFrame } from '@/components/SheetFrame';
import { MobileNumberTextInput } from '@/components/MobileNumberTextInput';
import { Color, VW } from '@/base/theme';
import { MOBILE_NUMBER_CODE } from '@/core/AppConstants';
import type { MyAccountStore } from '../MyAccountStore';

interface Props {
  MyAccountStore: MyAccountStore;
}

/** A downward swipe longer than 30 points closes the sheet. */
const longerThan30 = (dy: number): boolean => dy > 30;

/** The sign-in sheet of the account switch: a number, then a code on the next screen. */
@observer
export class SwitchAccountModal extends React.Component<Props> {
  /**
   * Closing is a request to the store; the sheet itself follows isVisibleSwitchAccountModal. The
   * arrow field keeps `this` when SheetFrame calls it.
   */
  private close = () => this.props.MyAccountStore.onSwitchAccountModalBackdropButtonPress();

  render() {
    const store = this.props.MyAccountStore;
    // The swipe limit is handed over as a function: a distance of 30 does not pass, 31 does, and
    // an upward, negative one cannot.
    return (
      <SheetFrame
        visible={store.isVisibleSwitchAccountModal}
        onClose={this.close}
        swipeCloses={longerThan30}
        title="رقم الموبايل"
        testID="SwitchAccountModal"
        sheetStyle={styles.sheet}
      >
        <MobileNumberTextInput
          placeholder="رقم الجوال"
          maxLength={10}
          mobileNumberCode={MOBILE_NUMBER_CODE}
          onChangeText={(text: string) => store.onMobileNumberTextInputChangeValue(text)}
          testID="SwitchAccountModal-mobile"
        />
        <View style={styles.buttonSpace} />
        <AppButton
          title="تسجيل  الدخول"
          color={Color.Orange}
          titleColor={Color.White}
          borderRadius={8}
          onPress={() => void store.onLoginButtonPress()}
          testID="SwitchAccountModal-login"
        />
      </SheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 6 * VW, paddingTop: 10, paddingBottom: 32 },
  buttonSpace: { height: 18 },
});
