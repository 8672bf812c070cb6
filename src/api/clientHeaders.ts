import { Platform } from 'react-native';
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { appBuildNumber, appVersionName } from '@/platform/appVersion';
import { deviceFacts } from '@/platform/deviceFacts';
// Device facts travel as texts; one the platform does not give (most of them on web) goes as "".
import { displayText as text } from '@/base/displayText';

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** Hours from UTC as a decimal number (5.5 east of UTC for +05:30, negative west of it). */
export function timezoneOffsetHours(date: Date = new Date()): string {
  const hours = -date.getTimezoneOffset() / 60;
  return String(hours === 0 ? 0 : hours);
}

/** The device's own id; iOS only gives it asynchronously. */
export function deviceUdid(): string | Promise<string> {
  if (Platform.OS === 'android') return text(attempt(() => getAndroidId()));
  if (Platform.OS === 'ios') {
    return getIosIdForVendorAsync().then(
      (id) => text(id),
      () => '',
    );
  }
  return '';
}

/** The client headers sent with every request, read once when the shared client is made. */
export function clientHeaders(udid: string): Record<string, string> {
  const device = attempt(deviceFacts);
  return {
    'Content-Type': 'application/json',
    'X-Client-Development': 'false',
    'X-Client-Version-Name': appVersionName(),
    'X-Client-Version-Code': appBuildNumber(),
    'X-Client-Platform-Name': text(device?.osName).toLowerCase(),
    'X-Client-Platform-Version': text(device?.osVersion),
    'X-Client-Device-Type': text(device?.modelName),
    'X-Client-Timezone-Name': text(device?.timeZone),
    'X-Client-Timezone-Offset': timezoneOffsetHours(),
    'X-Client-Device-UDID': udid,
    'X-Client-PNS-Type': '',
    'X-Client-PNS-Token': '',
    'X-Client-Language': 'ar',
  };
}
