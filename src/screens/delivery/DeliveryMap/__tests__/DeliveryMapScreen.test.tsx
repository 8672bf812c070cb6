/*
 * Checks the customers' map at two levels: the rendered screen, read through its markers, badge
 * and spinner, and the bare store with a fake map that records each fit. Requests stay open until
 * a test answers or fails them, which leaves room to act while a load is under way. Between them
 * the cases cover the orders in which handle, readiness and answer can arrive.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import DeliveryMapScreen from '../DeliveryMapScreen';
import { COUNT_BANNER_MIN_HEIGHT, DeliveryMapStore } from '../DeliveryMapStore';
import { fitClearOfOverlays } from '@/components/mapOverlays';
import { progress } from '@/platform/progress';
import type { MapViewHandle } from '@/platform/MapView';
import { fakeNetwork } from '@/test-support/fakeNetwork';

const PATH = '/mobile/delivery/customer-coordinates';
const LAT = 'package.customer.customerAddress.lat';
const LONG = 'package.customer.customerAddress.long';

/**
 * Nine customers, four of them placeable: the first three and the sixth, whose coordinates come as
 * strings. The fourth has nulls, the fifth lacks a longitude, and the last three are out of range.
 */
const CUSTOMERS = [
  { 'package.customer.name': 'خالد', [LAT]: 31.52, [LONG]: 34.44 },
  { 'package.customer.name': 'ريم', [LAT]: 31.509, [LONG]: 34.46 },
  // Same door as the one before: two markers.
  { 'package.customer.name': 'هبة', [LAT]: 31.509, [LONG]: 34.46 },
  { 'package.customer.name': 'عمر', [LAT]: null, [LONG]: null },
  { 'package.customer.name': 'منى', [LAT]: 31.5 },
  { 'package.customer.name': 'سامي', [LAT]: '31.53', [LONG]: '34.45' },
  // No place on earth: not placed, and not fitted to.
  { 'package.customer.name': 'بعيد', [LAT]: 999, [LONG]: 34.45 },
  { 'package.customer.name': 'جنوب', [LAT]: -91, [LONG]: 34.45 },
  { 'package.customer.name': 'ضخم', [LAT]: 31.5, [LONG]: 1e308 },
];

let net: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  // A fresh network for each test, so the request counts below take in that test alone.
  net = fakeNetwork();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The intersection type keeps fitToCoordinates a jest.Mock, so its recorded calls can be read
 * without a cast.
 */
function fakeMap(): MapViewHandle & { fitToCoordinates: jest.Mock } {
  return { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), fitToMarkers: jest.fn() };
}

/**
 * Reads the raw child of the Text, which is why the counts are compared as strings.
 */
const badge = () => screen.getByTestId('DeliveryMapCountView-count').props.children;

describe('map of customers', () => {
  it('loads once under the spinner, places the customers it can and fits the view to them', async () => {
    render(<DeliveryMapScreen />);
    // Mounting alone has sent the request; the spinner is up and the badge stands at 0 until the
    // answer.
    expect(net.to(PATH)).toHaveLength(1);
    expect(progress.visible).toBe(true);
    expect(badge()).toBe('0');
    await net.answer(PATH, { data: CUSTOMERS });

    expect(progress.visible).toBe(false);
    const markers = screen.getAllByTestId('map-marker');
    expect(markers.map((m) => [m.props.title, m.props.coordinate])).toEqual([
      ['خالد', { latitude: 31.52, longitude: 34.44 }],
      ['ريم', { latitude: 31.509, longitude: 34.46 }],
      ['هبة', { latitude: 31.509, longitude: 34.46 }],
      ['سامي', { latitude: 31.53, longitude: 34.45 }],
    ]);
    // Every customer counts, placed or not.
    expect(badge()).toBe('9');
    // The redraw that the answer causes must not ask a second time.
    expect(net.to(PATH)).toHaveLength(1);
  });

  it('fits only to the placed customers, animated, and never to 0, 0', async () => {
    const store = new DeliveryMapStore();
    const map = fakeMap();
    store.onMapViewActionSheetRef(map);
    store.onMapReady();
    // Not awaited yet: the promise settles only after the answer given on the next line, so
    // awaiting it here would hang.
    const load = store.coordinateOfPackagesRequest();
    await net.answer(PATH, { data: CUSTOMERS });
    await load;
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
    const [points, options] = map.fitToCoordinates.mock.calls[0];
    expect(points).toHaveLength(4);
    expect(points).not.toContainEqual({ latitude: 0, longitude: 0 });
    expect(options).toEqual({ animated: true, edgePadding: fitClearOfOverlays(COUNT_BANNER_MIN_HEIGHT) });
  });

  it('waits for a map that is not ready yet, then fits once', async () => {
    const store = new DeliveryMapStore();
    const map = fakeMap();
    store.onMapViewActionSheetRef(map);
    const load = store.coordinateOfPackagesRequest();
    await net.answer(PATH, { data: CUSTOMERS });
    await load;
    // The answer came first, so the fit is only noted as owed.
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    store.onMapReady();
    // The second call shows that the first fit cleared the waiting flag; otherwise the view would
    // jump again.
    store.onMapReady();
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('fits nothing once the map is gone, and keeps the list through a failure', async () => {
    const store = new DeliveryMapStore();
    const map = fakeMap();
    store.onMapViewActionSheetRef(map);
    store.onMapReady();
    const first = store.coordinateOfPackagesRequest();
    // The map goes away while the request is open. The list is still stored, but the store returns
    // before it fits or marks a fit as owed.
    store.onMapViewActionSheetRef(null);
    await net.answer(PATH, { data: CUSTOMERS });
    await first;
    expect(map.fitToCoordinates).not.toHaveBeenCalled();

    store.onMapViewActionSheetRef(map);
    // Readiness on the returned map finds no fit owed from the first load, so the check further
    // down covers this step as well.
    store.onMapReady();
    // Both outcomes become words, with the handlers attached before the failure arrives, so the
    // rejection is never unhandled.
    const again = store.coordinateOfPackagesRequest().then(
      () => 'resolved',
      () => 'rejected',
    );
    await net.fail(PATH);
    await expect(again).resolves.toBe('rejected');
    // The list is replaced only after a successful answer, so the nine customers of the first load
    // remain.
    expect(store.packagesCoordinateArray).toHaveLength(9);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
  });

  // The second body leaves the list undefined and the third gives an object; the store turns both
  // into an empty array, so all three cases look alike on screen.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', { msg: '' }],
    ['a list that is no list', { data: { lat: 1 } }],
  ])('shows the Gaza region without markers and the badge 0 for %s', async (_case, body) => {
    render(<DeliveryMapScreen />);
    await act(async () => undefined);
    await net.answer(PATH, body);
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(badge()).toBe('0');
    expect(screen.getByTestId('map-view').props.initialRegion).toMatchObject({
      latitude: 31.516667,
      longitude: 34.45,
      latitudeDelta: 0.01,
    });
  });
});
