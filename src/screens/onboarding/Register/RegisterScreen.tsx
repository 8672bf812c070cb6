import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../../../components/AppHeader';
import type { ScreenProps } from '../../../core/BaseScreen';
import { Color } from '../../../core/AppConstants';
import { RegisterStore } from './RegisterStore';
import { RegisterView } from './views/RegisterView';

export default class RegisterScreen extends React.Component<ScreenProps<'RegisterScreen'>> {
  static ROUT_NAME = 'RegisterScreen' as const;

  readonly store = new RegisterStore();

  constructor(props: ScreenProps<'RegisterScreen'>) {
    super(props);
    // Opened after a failed code request: the number typed on the login screen. `userType` is not read.
    const params = props.route.params as Record<string, unknown> | undefined;
    if (
      params &&
      'mobileNumber' in params &&
      params.mobileNumber !== undefined &&
      params.mobileNumber !== null
    ) {
      this.store.onMobileNumberTextInputChangeValue(String(params.mobileNumber));
    }
  }

  render() {
    return (
      <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']} testID="RegisterScreen">
        <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
        <AppHeader isTransparent />
        <ScrollView
          style={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <RegisterView registerStore={this.store} />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
