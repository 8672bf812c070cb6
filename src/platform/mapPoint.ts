import { readNumber } from '@/base/displayText';
import type { MapCoordinate, MapRegion } from './mapTypes';

// The one rule for a point on any map: a finite latitude within -90..90 and longitude within -180..180.
// A value outside it (999, 1e308) is no place on earth: it is not placed, printed or fitted to.

function within(value: unknown, limit: number): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Math.abs(number) <= limit ? number : undefined;
}

/** A latitude a map can take (a number or its decimal text), else nothing. */
export const latitudeOf = (value: unknown): number | undefined => within(value, 90);

/** A longitude a map can take (a number or its decimal text), else nothing. */
export const longitudeOf = (value: unknown): number | undefined => within(value, 180);

/** The point, when both coordinates pass the rule. */
export function mapPoint(latitude: unknown, longitude: unknown): MapCoordinate | undefined {
  const lat = latitudeOf(latitude);
  const long = longitudeOf(longitude);
  return lat === undefined || long === undefined ? undefined : { latitude: lat, longitude: long };
}

export function isMapPoint(point: Partial<MapCoordinate> | null | undefined): point is MapCoordinate {
  return (
    typeof point?.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    mapPoint(point.latitude, point.longitude) !== undefined
  );
}

/** A region whose centre passes the rule and whose spans are finite and above zero. */
export function isMapRegion(region: Partial<MapRegion> | null | undefined): region is MapRegion {
  const span = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
  return span(region?.latitudeDelta) && span(region?.longitudeDelta) && isMapPoint(region);
}
