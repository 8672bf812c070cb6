/*
 * Shows the logo on a plain background and starts loading the app's reference data once mounted.
 * Both requests go through the shared ConstantManager instance, and nothing they return is read
 * here.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { AppLogo } from '@/components/AppLogo';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color, VW } from '@/base/theme';
import { ConstantManager } from '@/core/ConstantManager';
import { SplashStore } from './SplashStore';

export default class SplashScreen extends BaseScreen<ScreenProps<'SplashScreen'>> {
  static ROUT_NAME = 'SplashScreen' as const;

  readonly store = new SplashStore();

  // The end of the city request, whatever its outcome, moves the app on; neither request is awaited.
  componentDidMount(): void {
    // Started on mount and not in `render`, so a redraw does not repeat them. The cities go first,
    // an order the test pins down.
    ConstantManager.instance.getCitiesRequest();
    ConstantManager.instance.getPositionNamesRequest();
  }

  render() {
    return (
      <View style={styles.container} testID="SplashScreen">
        <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
        <AppLogo width={43 * VW} color={Color.Orange} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.BlueDark },
});
