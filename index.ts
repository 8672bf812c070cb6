// 1. Components load; the debug-client set-up runs first of all.
import { setupDebugClient } from './src/core/debugClient';
import { warmUpTimeZone } from './src/platform/timeZoneWarmUp';
setupDebugClient();
// The client headers' time zone: on the web its data loads on another thread while the app starts.
warmUpTimeZone();

/* eslint-disable import/first */
import { LogBox, Platform, StatusBar } from 'react-native';
import { registerRoot } from './src/platform/registerRoot';
import { enableScreens } from 'react-native-screens';
import { applyRightToLeft } from './src/platform/rtl';
import { UserManager } from './src/core/UserManager';
import { NotificationManager } from './src/core/NotificationManager';
import AppRoot from './src/app/AppRoot';

applyRightToLeft();
// 2. The iOS keyboard toolbar is set up by AppRoot's KeyboardSettings (iOS only).
// 3. No development warning boxes over the screens.
LogBox.ignoreAllLogs(true);
// 4. Native screen containers for the navigator.
enableScreens(true);
// 5. Translucent, transparent, dark-content status bar, shown.
if (Platform.OS === 'android') {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent', false);
}
StatusBar.setBarStyle('dark-content', true);
StatusBar.setHidden(false);
// 6. The session and walkthrough flag begin restoring; nothing waits here.
UserManager.instance.getCurrentUserFromLocalDatabase();
UserManager.instance.getUserShowWalkThroughFromLocalDatabase();
// 7. Push messages.
NotificationManager.instance.addNotificationListener();
// 8. The root view, under the name the native side starts.
registerRoot('Velnar', AppRoot);
