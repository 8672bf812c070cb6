/*
 * Tests the address store without a screen: the validation messages, the record handed to the
 * registration store and the handling of the device position. The map is a set of mock functions,
 * so it never settles by itself; tests report its movements through onMapRegionChangeComplete. The
 * registration request is stubbed, which leaves the stored record and the call itself to be
 * checked.
 */
import { StoreAddress } from '@/api/controllers/Authentication';
import { ConstantManager } from '@/core/ConstantManager';
import { LocationError, locateDevice } from '@/platform/location';
import type { MapRegion, MapViewHandle } from '@/platform/mapTypes';
import { showToast } from '@/platform/toast';
import { RegisterStore } from '../../Register/RegisterStore';
import { AddAddressStore, POSITION_TIMEOUT_MS } from '../AddAddressStore';
import { deferred } from '@/test-support/fakeNetwork';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// LocationError and the rest of the module stay real; just locateDevice is controlled by the
// tests.
jest.mock('@/platform/location', () => {
  const actual = jest.requireActual('@/platform/location');
  return { ...actual, locateDevice: jest.fn() };
});

const toast = showToast as jest.Mock;
const locate = locateDevice as jest.Mock;

const GAZA = ConstantManager.instance.GAZA_CITY_LOCATION;

/**
 * setImmediate fires after the pending promise callbacks have run, so the handlers of an already
 * settled position are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const registerStore = new RegisterStore();
  registerStore.onStoreNameTextInputChangeValue('بقالة النور');
  registerStore.onStoreTypeTextInputChangeValue('مواد غذائية');
  // The stub keeps the network out and lets tests count how often a registration was started.
  const send = jest.spyOn(registerStore, 'registerTraderRequest').mockResolvedValue(undefined);
  const store = new AddAddressStore();
  store.registerStore = registerStore;
  const map: MapViewHandle = {
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
    fitToMarkers: jest.fn(),
  };
  // Hands over the map as the mounted view would; position moves are then visible through animate.
  store.onMapViewRef(map);
  return { store, registerStore, send, map, animate: map.animateToRegion as jest.Mock };
}

/**
 * Sets the two required fields that start empty. The address name already has its default, so the
 * store is valid afterwards.
 */
function fillDetails(store: AddAddressStore) {
  store.onCityActionSheetChangeValue('خانيونس');
  store.onNeighborhoodTextInputChangeValue('الكتيبة');
}

/**
 * The longitude span is half the latitude span, so 0.03 gives 0.015; differing values would reveal
 * swapped deltas.
 */
const region = (latitude: number, longitude: number, span = 0.01): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span / 2,
});

beforeEach(() => {
  toast.mockClear();
  // mockReset also drops the return value set by an earlier test, which mockClear would leave in
  // place.
  locate.mockReset();
});

describe('"تسجيل": the place-details rules', () => {
  // Each case breaks one rule and satisfies the other two, so the single expected toast names the
  // broken rule.
  it.each<[string, string, (s: AddAddressStore) => void]>([
    [
      'a cleared address name',
      'حقل اسم العنوان مطلوب',
      (s) => (fillDetails(s), s.onAddressNameTextInputChangeValue('')),
    ],
    ['a name but no city', 'حقل المدينة مطلوب', (s) => s.onNeighborhoodTextInputChangeValue('الكتيبة')],
    ['a city but an empty neighbourhood', 'حقل الحي مطلوب', (s) => s.onCityActionSheetChangeValue('غزة')],
  ])('%s toasts "%s", keeps the sheet open and sends nothing', (_label, message, arrange) => {
    const { store, registerStore, send } = setUp();
    store.onShowPlaceDetailsButtonPress();
    arrange(store);
    store.onConfirmAddressButtonPress();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(store.isVisiblePlaceDetailsModal).toBe(true);
    // Nothing may be written on a failed check, otherwise the registration form would hold a
    // half-filled address.
    expect(registerStore.storeAddressObject).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('does nothing more without a registration form to hand the address to', () => {
    const store = new AddAddressStore();
    // The fields are valid, so confirming gets past validation and ends at the missing
    // registration store, without a toast.
    fillDetails(store);
    store.onShowPlaceDetailsButtonPress();
    expect(() => store.onConfirmAddressButtonPress()).not.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('"تسجيل": the address record', () => {
  it('takes the centre of the last settled region, in the record order, and starts the registration', () => {
    const { store, registerStore, send } = setUp();
    store.onMapRegionChangeComplete(region(31.4, 34.3), { isGesture: true });
    // The second region replaces the first: 31.35 and 34.31 go into the record, while the span of
    // 0.02 plays no part in it.
    store.onMapRegionChangeComplete(region(31.35, 34.31, 0.02), { isGesture: true });
    fillDetails(store);
    store.onMoreDetailsTextInputChangeValue('الطابق الثاني');
    store.onShowPlaceDetailsButtonPress();

    store.onConfirmAddressButtonPress();

    const record = registerStore.storeAddressObject;
    expect(record).toBeInstanceOf(StoreAddress);
    // The string comparison covers key order as well as values. Untouched optional fields appear
    // as empty strings, and the more-details text must not appear.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        storeName: 'بقالة النور',
        storeType: 'مواد غذائية',
        name: 'العمل',
        city: 'خانيونس',
        long: 34.31,
        lat: 31.35,
        closeTo: '',
        neighborhood: 'الكتيبة',
        street: '',
      }),
    );
    expect(store.isVisiblePlaceDetailsModal).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // No region was ever reported, so the record gets the default that currentLocation starts with.
  it('with the map never moved and no position, sends the Gaza City centre', () => {
    const { store, registerStore } = setUp();
    fillDetails(store);
    store.onConfirmAddressButtonPress();
    expect(registerStore.storeAddressObject).toMatchObject({ lat: 31.516667, long: 34.45 });
  });
});

describe('the device position when the map is ready', () => {
  it('asks once, with our 10000 ms limit, and moves only the centre', async () => {
    const { store, animate } = setUp();
    locate.mockResolvedValue({ latitude: 31.3, longitude: 34.25 });
    // isGesture false marks a movement not made by hand, so it must not stop the later move to the
    // device position.
    store.onMapRegionChangeComplete(region(31.5, 34.45, 0.03), { isGesture: false });
    store.onMapReady();
    // The second ready event must not lead to another lookup; the single recorded call below
    // proves it.
    store.onMapReady();
    await flush();
    expect(locate.mock.calls).toEqual([[POSITION_TIMEOUT_MS]]);
    expect(POSITION_TIMEOUT_MS).toBe(10000);
    // The spans of 0.03 and 0.015 come from the last settled region, and just latitude and
    // longitude are replaced.
    expect(animate.mock.calls).toEqual([
      [{ ...region(31.5, 34.45, 0.03), latitude: 31.3, longitude: 34.25 }],
    ]);

    // The map settles there: that is the pick-up point now.
    store.onMapRegionChangeComplete(
      { ...region(31.5, 34.45, 0.03), latitude: 31.3, longitude: 34.25 },
      { isGesture: false },
    );
    fillDetails(store);
    store.onConfirmAddressButtonPress();
    // Asking the map to move does not change the pick-up point by itself; the settled region
    // reported above does.
    expect(store.registerStore?.storeAddressObject).toMatchObject({ lat: 31.3, long: 34.25 });
  });

  it('a fix that arrives after the trader moved the map by hand leaves his point', async () => {
    const { store, animate, registerStore } = setUp();
    // The position stays pending until the test resolves it, which fixes the order: ready, moved
    // by hand, then the late position.
    const fix = deferred<{ latitude: number; longitude: number }>();
    locate.mockReturnValue(fix.promise);
    store.onMapReady();
    store.onMapRegionChangeComplete(region(31.41, 34.36), { isGesture: true });
    // Our own moves after that do not undo his choice either.
    store.onMapRegionChangeComplete(region(31.41, 34.36), { isGesture: false });

    fix.resolve({ latitude: 31.3, longitude: 34.25 });
    await flush();

    // One movement by hand is enough to discard the late position, even though a movement without
    // a gesture came after it.
    expect(animate).not.toHaveBeenCalled();
    fillDetails(store);
    store.onConfirmAddressButtonPress();
    expect(registerStore.storeAddressObject).toMatchObject({ lat: 31.41, long: 34.36 });
  });

  it.each([
    ['the permission refused', new LocationError('denied', 'لم يتم السماح للتطبيق باستخدام موقعك')],
    ['our timer running out', new LocationError('timeout', 'تعذر تحديد موقعك الحالي، انتهت مهلة الطلب')],
  ])('with %s, toasts the message and the map stays usable at Gaza City', async (_label, failure) => {
    const { store, animate, registerStore } = setUp();
    locate.mockRejectedValue(failure);
    store.onMapReady();
    await flush();
    expect(toast.mock.calls).toEqual([[failure.message]]);
    expect(animate).not.toHaveBeenCalled();
    // Compared by value, because the store starts with its own copy of the default region.
    expect(store.currentLocation).toEqual(GAZA);

    // The trader places the point by hand and registers.
    store.onMapRegionChangeComplete({ ...GAZA, latitude: 31.52, longitude: 34.46 }, { isGesture: true });
    // A failed lookup must not block the rest: the point placed by hand ends up in the record as
    // usual.
    fillDetails(store);
    store.onConfirmAddressButtonPress();
    expect(registerStore.storeAddressObject).toMatchObject({ lat: 31.52, long: 34.46 });
  });
});
