/*
 * Tests the map of waiting stores as a rendered screen, as a store alone with a fake map handle,
 * and inside its tab root. The network is faked for each test and a request stays open until the
 * test settles it with net.answer or net.fail, so the state before and after an answer can be
 * checked. The location permission is mocked and granted unless a test refuses it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { progress } from '@/platform/progress';
import { requestLocationPermission } from '@/platform/location';
import type { MapViewHandle } from '@/platform/mapTypes';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import RepresentativeMapScreen from '../RepresentativeMapScreen';
import { COUNT_BAR_MIN_HEIGHT, RepresentativeMapStore } from '../RepresentativeMapStore';
import { fitClearOfOverlays } from '@/components/mapOverlays';
import RepresentativeTabBarScreen from '@/screens/shell/RepresentativeTabBar/RepresentativeTabBarScreen';
import { renderTabRoot } from '@/screens/shell/tabs/__tests__/renderTabRoot';

jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn() }));
// The tab root's other scenes are stand-ins: only the map is real.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/screens/shell/Home/HomeScreen', () =>
  require('@/screens/shell/tabs/__tests__/fakeScene').fakeSceneModule('HomeScreen'),
);
// The helper is required inside the factory because jest.mock is hoisted above the imports, where
// an imported helper would not be ready yet.
jest.mock('@/screens/shell/MyAccount/MyAccountScreen', () =>
  require('@/screens/shell/tabs/__tests__/fakeScene').fakeSceneModule('MyAccountScreen'),
);
jest.mock('../../RepresentativeFinancialGate/RepresentativeFinancialGateScreen', () =>
  require('@/screens/shell/tabs/__tests__/fakeScene').fakeSceneModule('RepresentativeFinancialGateScreen'),
);
jest.mock('../../RepresentativeOrderGate/RepresentativeOrderGateScreen', () =>
  require('@/screens/shell/tabs/__tests__/fakeScene').fakeSceneModule('RepresentativeOrderGateScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const PATH = '/mobile/collector/coordination-traders';
/**
 * Leaves out the key of a coordinate that is undefined: a name alone gives a store with no place,
 * and a name with 31.5 gives one with a latitude only.
 */
const store = (name: string, lat?: unknown, long?: unknown) => ({
  'trader.traderStoreInfo.storeName': name,
  ...(lat === undefined ? {} : { 'trader.traderStoreAddress.lat': lat }),
  ...(long === undefined ? {} : { 'trader.traderStoreAddress.long': long }),
});
/**
 * Two stores at one point must stay two markers: traderMarkers keys them by row index, not by
 * place.
 */
const SAME_POINT = [store('الياسمين', 31.52, 34.44), store('الريم', 31.52, 34.44)];

let net: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  net = fakeNetwork();
  // Granted again before each test, so that a refusal set in one does not carry over to the next.
  (requestLocationPermission as jest.Mock).mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The spinner lives in a module outside the screen, so one left up would still be there for the
  // next test.
  progress.hide();
});

function fakeMap(): MapViewHandle & { fitToCoordinates: jest.Mock } {
  return { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), fitToMarkers: jest.fn() };
}

describe("the representative's map", () => {
  // Checks that mounting alone has raised the spinner, then delivers the answer; once it returns,
  // the rows are in the store.
  async function open(answer: Record<string, unknown>) {
    render(<RepresentativeMapScreen />);
    expect(progress.visible).toBe(true);
    await net.answer(PATH, answer);
  }
  const markers = () => screen.queryAllByTestId('map-marker');
  const badge = () => screen.getByTestId('representative-map-count-badge').props.children;

  // The badge counts rows and the markers count places, so the two can differ. In the last case
  // five rows give two markers: one store has no coordinates, one has no longitude, and "abc" is
  // no number. An answer without "date" leaves the array undefined, which shows as an empty badge
  // and not as 0.
  it.each([
    ['two stores at one point', { date: SAME_POINT }, 2, '2'],
    ['an empty list', { date: [] }, 0, '0'],
    ['an answer without its list', { data: SAME_POINT }, 0, ''],
    [
      'a store without coordinates among them',
      { date: [...SAME_POINT, store('القدس'), store('بلا طول', 31.5), store('نص', '31.5', 'abc')] },
      2,
      '5',
    ],
  ])('%s: markers and the count of waiting traders', async (_label, answer, markerCount, count) => {
    await open(answer);
    expect(markers()).toHaveLength(markerCount);
    expect(badge()).toBe(count);
    expect(progress.visible).toBe(false);
    expect(screen.getByText('تجار بانتظار لاستلام طرودهم')).toBeTruthy();
  });

  it('draws each marker with the shared pin and its store name, and nothing of ours on a press', async () => {
    await open({ date: SAME_POINT });
    const [first] = markers();
    expect(first.props.title).toBe('الياسمين');
    expect(first.props.image).toBeTruthy();
    expect(first.props.onPress).toBeUndefined();
    expect(first.props.coordinate).toEqual({ latitude: 31.52, longitude: 34.44 });
  });

  it('shows the user dot only with the permission, and works on without it', async () => {
    // Set before the screen opens, because it asks for the permission as it mounts.
    (requestLocationPermission as jest.Mock).mockResolvedValue(false);
    await open({ date: SAME_POINT });
    expect(screen.getByTestId('map-view').props.showsUserLocation).toBe(false);
    expect(markers()).toHaveLength(2);
  });
});

describe('the fit to the markers', () => {
  it('takes in the stores with both coordinates only, animated', async () => {
    const map = new RepresentativeMapStore();
    const handle = fakeMap();
    map.onMapViewRef(handle);
    const load = map.coordinateOfTradersRequest();
    await net.answer(PATH, { date: [store('القدس'), ...SAME_POINT] });
    await load;
    // The list came before the map had its size: the fit waits for it.
    expect(handle.fitToCoordinates).not.toHaveBeenCalled();
    // The ready call fits the map to the rows already held. Of the three stores, the one without
    // coordinates is left out, and the shared point is passed twice, once for each store at it.
    map.onMapReady();
    expect(handle.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 31.52, longitude: 34.44 },
        { latitude: 31.52, longitude: 34.44 },
      ],
      { animated: true, edgePadding: fitClearOfOverlays(COUNT_BAR_MIN_HEIGHT) },
    );
  });

  it('is not asked for once the map is gone, nor after a failure', async () => {
    const map = new RepresentativeMapStore();
    const handle = fakeMap();
    map.onMapViewRef(handle);
    map.onMapReady();
    const first = map.coordinateOfTradersRequest();
    await net.answer(PATH, { date: SAME_POINT });
    await first;
    // The ready call and the first load have each fitted the map by now. Clearing those calls
    // leaves the last check to cover only the failure and the load after the map has gone.
    handle.fitToCoordinates.mockClear();
    const failed = map.coordinateOfTradersRequest();
    await net.fail(PATH);
    await failed;
    // A failed request goes to the catch before any rows are written, so the two stores of the
    // first load remain.
    expect(map.tradersCoordinateArray).toHaveLength(2);
    expect(progress.visible).toBe(false);
    // Detaching drops the handle and the ready flag, so the late answer is stored but fits
    // nothing.
    map.onMapViewRef(null);
    const late = map.coordinateOfTradersRequest();
    await net.answer(PATH, { date: SAME_POINT });
    await late;
    expect(handle.fitToCoordinates).not.toHaveBeenCalled();
  });
});

it('asks once per scene: showing the tab again sends nothing', async () => {
  renderTabRoot('RepresentativeTabBarScreen', RepresentativeTabBarScreen);
  const show = async (key: string) => {
    fireEvent.press(screen.getByTestId(`TabBarItem-${key}`));
    // A scene's module comes in a chunk of its own: let its load finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  await show('RepresentativeMapScreen');
  await net.answer(PATH, { date: SAME_POINT });
  await show('MyAccountScreen');
  await show('RepresentativeMapScreen');
  // Coming back to the tab must not start a second load: one request in all, and the markers of
  // its answer are still drawn.
  expect(net.to(PATH)).toHaveLength(1);
  expect(screen.queryAllByTestId('map-marker')).toHaveLength(2);
});
