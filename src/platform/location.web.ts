/*
 * Reads one position from the browser's geolocation, after checking that permission is not already
 * refused. Failures reach the caller as a LocationError whose reason is denied, timeout or
 * unavailable.
 */
import {
  LOCATION_DENIED_MESSAGE,
  LocationError,
  failureText,
  withTimeout,
  type DevicePosition,
} from './locationCommon';
import { isMapPoint } from './mapPoint';

export { LocationError, type DevicePosition, type LocationFailure } from './locationCommon';

// The browser asks the person itself when a page first wants a position; here we only learn whether
// the permission is already refused.
export async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    // Anything but 'denied' passes: 'prompt', because the position request itself will ask, and
    // undefined, where the browser has no Permissions API.
    return status?.state !== 'denied';
  } catch {
    // A failed query does not prove a refusal, so the position request decides.
    return true;
  }
}

export function getCurrentPosition(timeoutMs: number): Promise<DevicePosition> {
  const request = new Promise<DevicePosition>((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (fix) =>
        isMapPoint(fix.coords)
          ? resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude })
          : reject(new LocationError('unavailable', '')),
      (error) =>
        reject(
          error.code === error.PERMISSION_DENIED
            ? new LocationError('denied', LOCATION_DENIED_MESSAGE)
            : new LocationError('unavailable', failureText(error)),
        ),
    );
  });
  // The clock starts with the request, so time the person spends on the browser's permission
  // prompt counts towards `timeoutMs`.
  return withTimeout(request, timeoutMs);
}

export async function locateDevice(timeoutMs: number): Promise<DevicePosition> {
  if (!(await requestLocationPermission())) {
    throw new LocationError('denied', LOCATION_DENIED_MESSAGE);
  }
  return getCurrentPosition(timeoutMs);
}
