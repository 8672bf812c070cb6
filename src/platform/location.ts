import * as Location from 'expo-location';
import { isMapPoint } from './mapPoint';
import { LOCATION_DENIED_MESSAGE, LocationError, withTimeout, type DevicePosition } from './locationCommon';

export { LocationError, type DevicePosition, type LocationFailure } from './locationCommon';

/** Asks for the foreground location permission (Android refuses a position without it). */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer?.granted === true;
  } catch {
    return false;
  }
}

/** One position request, failing after `timeoutMs`. */
export function getCurrentPosition(timeoutMs: number): Promise<DevicePosition> {
  const request = Promise.resolve()
    .then(() => Location.getCurrentPositionAsync())
    .then((fix) => {
      const coords = fix?.coords;
      if (!isMapPoint(coords)) {
        throw new LocationError('unavailable', '');
      }
      return { latitude: coords.latitude, longitude: coords.longitude };
    });
  return withTimeout(request, timeoutMs);
}

/** The permission, asked and awaited, then one position. Rejects with a `LocationError`. */
export async function locateDevice(timeoutMs: number): Promise<DevicePosition> {
  if (!(await requestLocationPermission())) {
    throw new LocationError('denied', LOCATION_DENIED_MESSAGE);
  }
  return getCurrentPosition(timeoutMs);
}
