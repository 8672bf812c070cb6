/*
 * Renders the whole screen with a made-up order record and checks the props that reach the map and
 * the texts in the sheet. Only the location permission is replaced; the store and both views are
 * the real ones. Each test goes through open(), which sets the permission answer, renders and
 * waits for that answer to land in the store.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConstantManager } from '@/core/ConstantManager';
import { MapView } from '@/platform/MapView';
import { requestLocationPermission } from '@/platform/location';
import PlaceDetailsScreen from '../PlaceDetailsScreen';

// The module's other exports stay real; only the permission request is a mock, so no system
// question is needed.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  requestLocationPermission: jest.fn(),
}));
const permission = requestLocationPermission as jest.Mock;
const GAZA = ConstantManager.instance.GAZA_CITY_LOCATION;

/**
 * Without an address the traderAddress key is left out altogether, not set to undefined.
 */
const record = (address?: Record<string, unknown>) => ({
  traderId: 1,
  ...(address ? { traderAddress: address } : {}),
});
/**
 * The dotted names are flat keys, not nested objects. The extras are spread last, so a test can
 * replace one field, such as a latitude of 999, and keep the rest.
 */
const address = (extra: Record<string, unknown> = {}) => ({
  name: 'ياسمين النجار',
  'traderStoreAddresses.city': 'غزة',
  'traderStoreAddresses.neighborhood': 'الرمال',
  'traderStoreAddresses.street': 'عمر المختار',
  'traderStoreAddresses.closeTo': 'برج فلسطين',
  'traderStoreAddresses.lat': 31.5225,
  'traderStoreAddresses.long': 34.4531,
  ...extra,
});

/**
 * The answer must be set before the render, because the screen asks for the permission as soon as
 * it mounts.
 */
async function open(representativeOrderDetailsObject: unknown, allowed = false) {
  permission.mockResolvedValue(allowed);
  const route = { key: 'p', name: 'PlaceDetailsScreen', params: { representativeOrderDetailsObject } };
  render(<PlaceDetailsScreen route={route as never} navigation={{} as never} />);
  // An empty async act lets the resolved permission promise run and the views redraw before the
  // test looks at them.
  await act(async () => undefined);
}

const sheetVisible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Gives a row's texts in drawing order, label first: the city row reads as ['المدينة', 'غزة'].
 */
const line = (key: string) =>
  screen
    .getByTestId(`PlaceDetailsModal-${key}`)
    .findAllByType(Text)
    .map((node) => node.props.children);
/**
 * A function, so each call reads the props of the latest render.
 */
const map = () => screen.UNSAFE_getByType(MapView).props;

describe('the map', () => {
  it('stands on the store with its marker, zoom and scroll free, and the user dot once allowed', async () => {
    await open(record(address()), true);
    expect(map().initialRegion).toEqual({
      latitude: 31.5225,
      longitude: 34.4531,
      latitudeDelta: GAZA.latitudeDelta,
      longitudeDelta: GAZA.longitudeDelta,
    });
    expect(map().markers).toEqual([
      expect.objectContaining({
        title: 'ياسمين النجار',
        coordinate: { latitude: 31.5225, longitude: 34.4531 },
      }),
    ]);
    // Zoom and scroll may be left unset; only an explicit false would fail here.
    expect(map().zoomEnabled).not.toBe(false);
    expect(map().scrollEnabled).not.toBe(false);
    expect([map().showsUserLocation, map().showsMyLocationButton]).toEqual([true, true]);
  });

  it('works without the user dot when the permission is refused', async () => {
    await open(record(address()), false);
    expect([map().showsUserLocation, map().showsMyLocationButton]).toEqual([false, false]);
  });

  it.each([
    ['no latitude', { 'traderStoreAddresses.lat': undefined }],
    ['no longitude', { 'traderStoreAddresses.long': null }],
    ['a latitude as text that is no number', { 'traderStoreAddresses.lat': 'abc' }],
    ['a latitude past the pole', { 'traderStoreAddresses.lat': 999 }],
    ['a longitude past -180', { 'traderStoreAddresses.long': -180.5 }],
    ['a longitude of 1e308', { 'traderStoreAddresses.long': 1e308 }],
    ['an infinite latitude', { 'traderStoreAddresses.lat': Infinity }],
  ])('opens on Gaza City without a marker for %s', async (_, extra) => {
    // One bad coordinate is enough to drop both. With a latitude of 999 the good longitude 34.4531
    // is not used either, and the region is Gaza City's in full.
    await open(record(address(extra)));
    expect(map().initialRegion).toEqual(GAZA);
    expect(map().markers).toEqual([]);
  });

  // Zero is falsy but a valid latitude, so a plain truthiness test on the coordinate would wrongly
  // lose the marker here.
  it('keeps a latitude of 0 with its marker', async () => {
    await open(record(address({ 'traderStoreAddresses.lat': 0 })));
    expect(map().initialRegion.latitude).toBe(0);
    expect(map().markers[0].coordinate).toEqual({ latitude: 0, longitude: 34.4531 });
  });
});

describe('the place sheet', () => {
  it('opens with the button, stays on a back request, closes only with its close button', async () => {
    await open(record(address()));
    expect(sheetVisible()).toBe(false);
    fireEvent.press(screen.getByText('تفاصيل المكان'));
    expect(sheetVisible()).toBe(true);
    expect(line('city')).toEqual(['المدينة', 'غزة']);
    expect(line('neighborhood')).toEqual(['الحي', 'الرمال']);
    expect(line('street')).toEqual(['الشارع', 'عمر المختار']);
    expect(line('closeTo')).toEqual(['أقرب معلم', 'برج فلسطين']);
    expect(line('more')).toEqual(['تفاصيل أكثر', '']);

    // Calls the handler the system's back request would reach; the sheet must still be visible
    // afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('PlaceDetailsModal-close'));
    expect(sheetVisible()).toBe(false);
    // A second opening shows that closing leaves the sheet usable.
    fireEvent.press(screen.getByText('تفاصيل المكان'));
    expect(sheetVisible()).toBe(true);
  });

  it('without "traderAddress" has no map, and the sheet shows its labels without values', async () => {
    await open(record());
    // The query form returns an empty list when there is no map, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    fireEvent.press(screen.getByText('تفاصيل المكان'));
    expect(['city', 'neighborhood', 'street', 'closeTo', 'more'].map(line)).toEqual([
      ['المدينة', ''],
      ['الحي', ''],
      ['الشارع', ''],
      ['أقرب معلم', ''],
      ['تفاصيل أكثر', ''],
    ]);
  });
});
