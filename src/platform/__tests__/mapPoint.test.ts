/*
 * Pins down which values count as a place on a map. Latitude and longitude are read from numbers
 * or numeric text and held to their own ranges, and a region also needs usable spans.
 */
import { isMapRegion, latitudeOf, longitudeOf, mapPoint } from '../mapPoint';

describe('the coordinate rule of every map', () => {
  it.each([
    [31.5, 34.45, { latitude: 31.5, longitude: 34.45 }],
    ['31.5', ' 34.45 ', { latitude: 31.5, longitude: 34.45 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    [-90, 180, { latitude: -90, longitude: 180 }],
    [90, -180, { latitude: 90, longitude: -180 }],
    [90.0001, 34, undefined],
    [-91, 34, undefined],
    [999, -999, undefined],
    [31, 180.5, undefined],
    [1e308, 34, undefined],
    [31, -1e308, undefined],
    [Infinity, 34, undefined],
    [NaN, 34, undefined],
    ['abc', 34, undefined],
    ['1e3', 34, undefined],
    [null, 34, undefined],
    [31, undefined, undefined],
    [true, 34, undefined],
  ])('%p, %p places %p', (latitude, longitude, point) => {
    // The limits themselves are valid: 90 passes and 90.0001 does not. null and true are refused
    // although Number() would turn them into 0 and 1, both within range.
    expect(mapPoint(latitude, longitude)).toEqual(point);
  });

  it('checks each coordinate against its own range', () => {
    // 120 is beyond the latitude limit of 90 but within the longitude limit of 180.
    expect([latitudeOf(120), longitudeOf(120)]).toEqual([undefined, 120]);
  });

  it.each([
    [{ latitude: 31.5, longitude: 34.4, latitudeDelta: 0.01, longitudeDelta: 0.005 }, true],
    [{ latitude: 999, longitude: 34.4, latitudeDelta: 0.01, longitudeDelta: 0.005 }, false],
    [{ latitude: 31.5, longitude: 34.4, latitudeDelta: NaN, longitudeDelta: 0.005 }, false],
    [{ latitude: 31.5, longitude: 34.4, latitudeDelta: 0.01, longitudeDelta: 0 }, false],
    [undefined, false],
  ])('region %p can be shown: %p', (region, shown) => {
    // A good centre is not enough: a span of zero or NaN makes the region unusable too.
    expect(isMapRegion(region)).toBe(shown);
  });
});
