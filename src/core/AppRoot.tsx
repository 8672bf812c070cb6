/*
 * Mounts the outer shell of the app: gesture, safe-area and keyboard wrappers around either the
 * navigator or the update screen. The press shield and the progress, toast and alert hosts are
 * siblings of that choice, so they stay mounted when it switches. Mounting hides the splash, arms
 * the preload timer and starts the version check; the navigator shows meanwhile, and only a true
 * answer replaces it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { navigationRef } from './navigation/RootNavigation';
import { RootStack } from './navigation/RootStack';
import { preloadScreens } from './navigation/routeTable';
import ForceUpdateScreen from './ForceUpdateScreen';
import { checkAppVersion } from './versionCheck';
import { ProgressOverlay } from '../platform/progress';
import { PressShield } from '../platform/pressShield';
import { ToastHost } from '../platform/toast';
import { AlertHost } from '../platform/alert';
import { documentTitleFormatter } from './navigation/pageTitle';
import { KeyboardSettings } from '../platform/keyboard';
import { logger } from './logger';

const PRELOAD_DELAY_MS = 1500;

interface State {
  isForceUpdate: boolean;
}

export default class AppRoot extends React.Component<object, State> {
  state: State = { isForceUpdate: false };
  /**
   * Kept outside the state because it draws nothing. If this same instance mounts again, the
   * preload timer is armed anew but the version is not asked for twice.
   */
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
        // Nothing sets this back to false, so the navigator stays unmounted for the rest of this
        // instance's life.
        if (mustUpdate) this.setState({ isForceUpdate: true });
      })
      .catch((error) => logger.warn('version check failed', error));
  }

  componentWillUnmount(): void {
    // Unmounting within the 1500 ms delay cancels the preload; clearing a timer that already fired
    // does nothing.
    clearTimeout(this.preloadTimer);
  }

  render() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KeyboardSettings>
            {this.state.isForceUpdate ? (
              <ForceUpdateScreen />
            ) : (
              <NavigationContainer
                ref={navigationRef}
                direction="rtl"
                documentTitle={{ formatter: documentTitleFormatter }}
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
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
