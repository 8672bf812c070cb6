import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../../../components/AppHeader';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { Color } from '../../../core/AppConstants';
import { LoginStore } from './LoginStore';
import { LoginView } from './views/LoginView';

export default class LoginScreen extends BaseScreen<ScreenProps<'LoginScreen'>> {
  static ROUT_NAME = 'LoginScreen' as const;

  readonly store = new LoginStore();
  readonly userType = this.props.route.params?.userType;

  constructor(props: ScreenProps<'LoginScreen'>) {
    super(props);
    // Before the first drawing, so that the role tabs then replace it.
    const userType = props.route.params?.userType;
    if (userType !== undefined) this.store.setUserType(userType);
  }

  render() {
    return (
      <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']} testID="LoginScreen">
        <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
        <AppHeader isTransparent />
        <ScrollView
          style={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <LoginView loginStore={this.store} openedWithUserType={this.userType} />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
});
