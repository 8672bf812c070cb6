import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen, type ScreenProps } from '../../../core/BaseScreen';
import { Color } from '../../../core/AppConstants';
import { UserManager } from '../../../core/UserManager';

export default class SplashScreen extends BaseScreen<ScreenProps<'SplashScreen'>> {
  static ROUT_NAME = 'SplashScreen' as const;

  componentDidMount(): void {
    UserManager.instance.setInitialScreen();
  }

  render() {
    return (
      <View style={styles.container} testID="SplashScreen">
        <Text style={styles.logo}>Velnar</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.BlueDark },
  logo: { color: Color.Orange, fontSize: 40, fontWeight: 'bold' },
});
