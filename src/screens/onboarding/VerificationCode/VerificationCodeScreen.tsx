/*
 * Frames the code page and carries the route parameters into its store. The view gets only the
 * store, so verifying and resending read the number, role, mode and token from there and not from
 * the route.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color } from '@/base/theme';
import { VerificationCodeStore } from './VerificationCodeStore';
import { VerificationCodeView } from './views/VerificationCodeView';

export default class VerificationCodeScreen extends BaseScreen<ScreenProps<'VerificationCodeScreen'>> {
  static ROUT_NAME = 'VerificationCodeScreen' as const;

  readonly store = new VerificationCodeStore();

  /**
   * Copying after the first render is early enough, because these fields are read when a button is
   * pressed and not while drawing.
   */
  componentDidMount(): void {
    const params = this.props.route.params;
    if (!params) return;
    // A key absent from the parameters leaves its store field undefined. For `changeMobile` that
    // means the sign-in mode.
    if ('mobileNumber' in params) this.store.mobileNumber = params.mobileNumber;
    if ('userType' in params) this.store.userType = params.userType;
    if ('changeMobile' in params) this.store.changeMobile = params.changeMobile;
    if ('token' in params) this.store.token = params.token;
  }

  render() {
    return (
      <SafeAreaView
        style={styles.container}
        edges={['bottom', 'left', 'right']}
        testID="VerificationCodeScreen"
      >
        <AppHeader isTransparent />
        <ScrollView
          style={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <VerificationCodeView verificationCodeStore={this.store} />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
