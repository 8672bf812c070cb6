import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { displayText as text } from '@/base/displayText';

/** The version name the device reports; the web build, which has no installed app, takes the app config's. */
export function appVersionName(): string {
  return text(Application.nativeApplicationVersion) || text(Constants.expoConfig?.version);
}

/** The build number the device reports, else the app config's Android version code. */
export function appBuildNumber(): string {
  return text(Application.nativeBuildVersion) || text(Constants.expoConfig?.android?.versionCode);
}
