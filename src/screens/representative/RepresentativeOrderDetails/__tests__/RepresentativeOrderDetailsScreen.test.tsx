/*
 * Tests the order details screen on a fake network: what it shows before the answer, how the
 * answer fills the rows, the address and the map, and where the presses lead. Opening mounts the
 * screen and waits for its first frame; a test then releases the answer itself. Navigation is
 * replaced by a spy that does nothing, so a press is checked by its route name and params and no
 * other screen opens.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConstantManager } from '@/core/ConstantManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { MapView } from '@/platform/MapView';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import RepresentativeOrderDetailsScreen from '../RepresentativeOrderDetailsScreen';
import { firstFramePainted } from '@/test-support/firstFrame';

const PATH = '/mobile/collector/trader';
/**
 * The fallback for the map's place: a coordinate that cannot be used is taken from here.
 */
const GAZA = ConstantManager.instance.GAZA_CITY_LOCATION;

/**
 * The extra keys are spread last, so a test can replace a value or put undefined or null over it.
 * There is no "closeTo", so the expected address line has three parts.
 */
const address = (extra: Record<string, unknown> = {}) => ({
  name: 'ياسمين النجار',
  'traderStoreInfo.storeName': 'متجر الياسمين',
  'traderStoreAddresses.city': 'غزة',
  'traderStoreAddresses.neighborhood': 'الرمال',
  'traderStoreAddresses.street': 'عمر المختار',
  'traderStoreAddresses.lat': 31.5225,
  'traderStoreAddresses.long': 34.4531,
  ...extra,
});

/**
 * Amounts and counts come as numbers and as text, both of which the type allows. The rows are
 * expected to show "420.50" as 420.5 and "3" as 3.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  traderId: 1,
  traderMobile: '599000001',
  totalTraderMoney: '420.50',
  deliveryComingTasks: 5,
  retriveComingTasks: '3',
  traderAddress: address(),
  ...extra,
});

let net: ReturnType<typeof fakeNetwork>;
let navigate: jest.SpyInstance;
beforeEach(() => {
  net = fakeNetwork();
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default order has status 0, and it also applies when undefined is passed. To test a missing
 * status, pass an order whose status is undefined.
 */
async function open(order: Record<string, unknown> | undefined = { traderId: 1, status: 0 }) {
  const route = {
    key: 'd',
    name: 'RepresentativeOrderDetailsScreen',
    params: { representativeOrderObject: order },
  };
  render(<RepresentativeOrderDetailsScreen route={route as never} navigation={{} as never} />);
  // The map and the rows are built a frame after the head, so a test that looked sooner would not
  // find them.
  await firstFramePainted();
}

/**
 * Gathers the strings under a node in tree order. A component and the host element it renders both
 * carry the same children, so repeats are dropped; two separate texts that read the same would
 * also come out as one.
 */
const text = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((value, index, all) => all.indexOf(value) === index);
/**
 * Throws when no map is drawn, so the tests for a missing map count the matches instead.
 */
const map = () => screen.UNSAFE_getByType(MapView).props;

describe('opening', () => {
  it('loads once, and before an answer shows the rows with units and the button, but no map or store', async () => {
    await open();
    // The whole list of requests is compared, so a second one sent while opening would fail here.
    expect(net.sent.map(({ url, params }) => ({ url, params }))).toEqual([
      { url: PATH, params: { traderId: 1, status: 0 } },
    ]);
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    // The label is there before the answer because it follows the status of the opened order; only
    // the number after the unit is still missing.
    expect(text('order-details-amount')).toEqual(['المبلغ المطلوب تسليمه', 'NIS ']);
    expect(text('order-details-receive')).toEqual(['طرود مطلوب إستلامها', 'x ']);
    expect(screen.getByText('تواصل مع التاجر')).toBeTruthy();
    expect(screen.queryByText('متجر الياسمين')).toBeNull();
    expect(screen.getByTestId('RepresentativeOrderDetailsHeadView').props.children).toMatch(
      /^\d\d:\d\d (am|pm) \d\d\/\d\d\/\d{4}$/,
    );
  });

  // The labels follow the status of the opened order, since the answer used here holds none.
  // Status 0 names the work to do and 1 the work done; anything else leaves the labels empty,
  // while the values are still shown.
  it.each([
    ['work still to do', 0, ['المبلغ المطلوب تسليمه', 'طرود مطلوب إستلامها', 'طرود مطلوب إرجاعها']],
    ['earlier work', 1, ['المبلغ المسلم', 'طرود مستلمة', 'طرود مرجعة']],
    ['no tab', undefined, ['', '', '']],
    ['an unknown tab', 2, ['', '', '']],
  ])('labels the rows for %s', async (_, status, labels) => {
    await open({ traderId: 1, status });
    await net.answer(PATH, { data: details() });
    expect(
      ['order-details-amount', 'order-details-receive', 'order-details-return'].map((id) => text(id)[0]),
    ).toEqual(labels);
    expect(text('order-details-amount').at(-1)).toBe('NIS 420.5');
    expect(text('order-details-return').at(-1)).toBe('x 3');
  });
});

describe('the trader and his store', () => {
  it('shows the name, the store and the address line ending in " ,", and the map at the store', async () => {
    await open();
    await net.answer(PATH, { data: details() });
    expect(screen.getByText('ياسمين النجار')).toBeTruthy();
    expect(screen.getByText('متجر الياسمين')).toBeTruthy();
    // A comma follows each part that is present, the last one too, and the missing "closeTo"
    // leaves nothing behind.
    expect(screen.getByText('غزة ,الرمال ,عمر المختار ,')).toBeTruthy();
    // The height of the region is a fixed 0.01, while its width is the one of the Gaza City
    // region.
    expect(map()).toEqual(
      expect.objectContaining({
        initialRegion: {
          latitude: 31.5225,
          longitude: 34.4531,
          latitudeDelta: 0.01,
          longitudeDelta: GAZA.longitudeDelta,
        },
        zoomEnabled: false,
        scrollEnabled: false,
      }),
    );
    expect(map().markers).toEqual([
      expect.objectContaining({
        title: 'ياسمين النجار',
        coordinate: { latitude: 31.5225, longitude: 34.4531 },
      }),
    ]);
  });

  // Each coordinate is judged alone: a usable one is kept and the other falls back to Gaza City,
  // unlike the map of waiting stores, where one missing coordinate drops the marker. A 0 counts as
  // a value, so a plain truth check would break that case. The text "31.5" is read as a number,
  // 999 and -999 are out of range, and -90 and 180 are still inside it.
  it.each([
    [
      'a missing latitude',
      { 'traderStoreAddresses.lat': undefined },
      { latitude: GAZA.latitude, longitude: 34.4531 },
    ],
    [
      'a missing longitude',
      { 'traderStoreAddresses.long': null },
      { latitude: 31.5225, longitude: GAZA.longitude },
    ],
    ['a latitude of 0, kept', { 'traderStoreAddresses.lat': 0 }, { latitude: 0, longitude: 34.4531 }],
    [
      'coordinates as text, one of them no number',
      { 'traderStoreAddresses.lat': '31.5', 'traderStoreAddresses.long': 'x' },
      { latitude: 31.5, longitude: GAZA.longitude },
    ],
    [
      'coordinates off the earth, taken from Gaza City',
      { 'traderStoreAddresses.lat': 999, 'traderStoreAddresses.long': -999 },
      { latitude: GAZA.latitude, longitude: GAZA.longitude },
    ],
    [
      'the edges of the range, kept',
      { 'traderStoreAddresses.lat': -90, 'traderStoreAddresses.long': 180 },
      { latitude: -90, longitude: 180 },
    ],
  ])('places the map and its marker for %s', async (_, extra, point) => {
    await open();
    await net.answer(PATH, { data: details({ traderAddress: address(extra) }) });
    expect(map().initialRegion).toEqual(expect.objectContaining(point));
    expect(map().markers[0].coordinate).toEqual(point);
  });

  it('without "traderAddress" shows no map, no store and an empty name line', async () => {
    await open();
    await net.answer(PATH, { data: details({ traderAddress: undefined }) });
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    expect(screen.queryByText('متجر الياسمين')).toBeNull();
    expect(text('RepresentativeOrderDetailsInfoView')[0]).toBe('');
  });

  it('a reload moves the marker and keeps the region the map started at', async () => {
    await open();
    await net.answer(PATH, { data: details() });
    const first = map().initialRegion;
    // Takes the store from the mounted screen, because a reload is asked for on the store itself.
    const store = (
      screen.UNSAFE_getByType(RepresentativeOrderDetailsScreen).instance as RepresentativeOrderDetailsScreen
    ).store;
    act(() => {
      void store.orderDetailsRequest();
    });
    await net.answer(PATH, {
      data: details({ traderAddress: address({ 'traderStoreAddresses.lat': 31.4 }) }),
    });
    // Compares the object itself and not its values: the region must stay the very one the map
    // started with, while the marker follows the new latitude of 31.4.
    expect(map().initialRegion).toBe(first);
    expect(map().markers[0].coordinate.latitude).toBe(31.4);
  });
});

describe('presses', () => {
  it('opens the work screens before the details arrive, and the map with the record held', async () => {
    await open();
    // A work screen gets the store, so it can open before the answer and read the details once
    // they are there. The place screen gets the record as it stands at the press.
    fireEvent.press(screen.getByTestId('order-details-receive'));
    expect(navigate).toHaveBeenLastCalledWith('RepresentativeReceivePackagesScreen', {
      representativeOrderDetailsStore: expect.objectContaining({
        representativeOrderDetailsObject: undefined,
      }),
    });
    await net.answer(PATH, { data: details() });
    // The pressed point does not matter: the handler takes no argument and passes on the details.
    fireEvent(screen.UNSAFE_getByType(MapView), 'press', { latitude: 1, longitude: 2 });
    expect(navigate).toHaveBeenLastCalledWith('PlaceDetailsScreen', {
      representativeOrderDetailsObject: details(),
    });
  });

  it.each([
    ['android', 'tel:0599000001'],
    ['ios', 'telprompt:0599000001'],
  ])('on %s the call button dials %s', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The preset's Linking is a mock already: its calls outlive a restore.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText('تواصل مع التاجر'));
    // No number is known before the answer, so the first press opens nothing. After it, 599000001
    // is dialled with its leading 0 put back.
    expect(openURL).not.toHaveBeenCalled();
    await net.answer(PATH, { data: details() });
    fireEvent.press(screen.getByText('تواصل مع التاجر'));
    expect(openURL).toHaveBeenCalledWith(link);
  });
});
