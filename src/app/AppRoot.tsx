import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { navigationRef } from '@/core/navigation/RootNavigation';
import { whenIdle } from '@/core/navigation/lazyScreen';
import { RootStack } from './RootStack';
import { preloadNextScreens, preloadScreens } from './routeTable';
// A named import: the notice's module is evaluated only if it is ever drawn.
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { checkAppVersion } from '@/core/versionCheck';
import { ProgressOverlay } from '@/platform/progress';
import { PressShield } from '@/platform/pressShield';
import { ToastHost } from '@/platform/toast';
import { AlertHost } from '@/platform/alert';
import { documentTitleFormatter } from '@/core/navigation/pageTitle';
import { KeyboardSettings } from '@/platform/keyboard';
import { logger } from '@/base/logger';

const PRELOAD_DELAY_MS = 1500;

// Without first metrics the provider draws nothing until its view has been measured, a whole pass
// later; the web gives none, and its insets are zero outside notched phones.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

interface State {
  isForceUpdate: boolean;
}

export default class AppRoot extends React.Component<object, State> {
  state: State = { isForceUpdate: false };
  private versionChecked = false;
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    SplashScreen.hideAsync().catch(() => undefined);
    // Once the first screen is up, the split-off screens load in the background.
    this.preloadTimer = setTimeout(preloadScreens, PRELOAD_DELAY_MS);
    // Once per start; a failure was already toasted by the REST client and changes nothing here.
    if (this.versionChecked) return;
    this.versionChecked = true;
    checkAppVersion()
      .then((mustUpdate) => {
        if (mustUpdate) this.setState({ isForceUpdate: true });
      })
      .catch((error) => logger.warn('version check failed', error));
  }

  componentWillUnmount(): void {
    clearTimeout(this.preloadTimer);
    this.cancelNextLoad?.();
  }

  private cancelNextLoad: (() => void) | undefined;

  /** Once the shown screen is idle, the screens it can open load, so that a tap waits for no code. */
  private onShownRoute = (): void => {
    this.cancelNextLoad?.();
    const route = navigationRef.getCurrentRoute()?.name;
    this.cancelNextLoad = whenIdle(() => preloadNextScreens(route));
  };

  render() {
    return (
      <View style={styles.root}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <KeyboardSettings>
            {this.state.isForceUpdate ? (
              <ForceUpdateScreen />
            ) : (
              <NavigationContainer
                ref={navigationRef}
                direction="rtl"
                documentTitle={{ formatter: documentTitleFormatter }}
                onReady={this.onShownRoute}
                onStateChange={this.onShownRoute}
              >
                <RootStack />
              </NavigationContainer>
            )}
          </KeyboardSettings>
          <PressShield />
          <ProgressOverlay />
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
