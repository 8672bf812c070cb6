/*
 * Drives the editor's store without a screen, with the network faked and the toast, the device
 * position and the way back mocked. Each test opens a store as the screen would, sends it map
 * events and texts, then checks the request body, the toasts and the map's moves. The groups cover
 * the rules, adding and editing, with failures and late answers among them.
 */
import { GENERIC_FAILURE } from '@/base/failureText';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';
import { ConstantManager } from '@/core/ConstantManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { LocationError, locateDevice } from '@/platform/location';
import type { MapRegion, MapViewHandle } from '@/platform/mapTypes';
import { progress } from '@/platform/progress';
import { showToast } from '@/platform/toast';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { ReceivingAddressStore, type TraderStoreAddress } from '../../ReceivingAddress/ReceivingAddressStore';
import { UpdateReceivingAddressStore } from '../UpdateReceivingAddressStore';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// The rest of the module stays real, so the LocationError made in the tests is the genuine class.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  locateDevice: jest.fn(),
}));

const ADD = '/mobile/trader/trader-store';
const EDIT = '/mobile/trader/edit-trader-store-address';
const GAZA = ConstantManager.instance.GAZA_CITY_LOCATION;
const toast = showToast as jest.Mock;
const locate = locateDevice as jest.Mock;
/**
 * setImmediate fires after the pending promise callbacks, so a settled position has been dealt
 * with once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Has no lat or long on purpose; the test that needs a position adds one.
 */
const RECORD: TraderStoreAddress = {
  id: 12,
  name: 'مخزن الجنوب',
  city: 'خانيونس',
  neighborhood: 'البلد',
  street: 'شارع جلال',
  closeTo: 'قرب الدوار',
  detail: 'الطابق الأرضي',
};

const region = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 0.02,
  longitudeDelta: 0.01,
});

let net: ReturnType<typeof fakeNetwork>;
let goBack: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // mockReset drops recorded calls and any implementation a test has set, such as the one that
  // writes to the order list.
  toast.mockReset();
  locate.mockReset();
  // A promise that never settles: a test that doesn't care about the position gets neither a map
  // move nor a toast from it.
  locate.mockReturnValue(new Promise(() => undefined));
  // The progress state is shared by the whole module, so one left visible would leak into the next
  // test.
  progress.hide();
  net = fakeNetwork();
  // There is no navigator here, so the way back is replaced and can be counted.
  goBack = jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
});

/** The store as the screen makes it: parameters copied, texts taken, a map handed over. */
function opened(record?: TraderStoreAddress) {
  const list = new ReceivingAddressStore();
  // The list's reload is replaced, so the requests in net are the editor's own.
  const reload = jest.spyOn(list, 'firstPage').mockResolvedValue(undefined);
  const store = new UpdateReceivingAddressStore();
  store.receivingAddressStore = list;
  if (record) store.traderReceivingAddressObject = record;
  // Same order as in the screen: the record first, then the texts taken from it.
  store.fillFromRecord();
  const map: MapViewHandle = {
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
    fitToMarkers: jest.fn(),
  };
  // Without this handle the store would have no map to move, and the checks on animate would prove
  // nothing.
  store.onMapViewRef(map);
  return { store, reload, animate: map.animateToRegion as jest.Mock };
}

/**
 * Goes through the store's own handlers, as the form does. Used for new addresses, where the name
 * can be typed; on a named record the name's handler would ignore the text.
 */
function fill(store: UpdateReceivingAddressStore, skip?: string) {
  const texts: [string, (s: UpdateReceivingAddressStore, text: string) => void][] = [
    ['name', (s, t) => s.onAddressNameTextInputChangeValue(t)],
    ['city', (s, t) => s.onCityActionSheetChangeValue(t)],
    ['neighborhood', (s, t) => s.onNeighborhoodTextInputChangeValue(t)],
    ['street', (s, t) => s.onStreetTextInputChangeValue(t)],
    ['closeTo', (s, t) => s.onNearestLandmarkTextInputChangeValue(t)],
    ['detail', (s, t) => s.onMoreDetailsTextInputChangeValue(t)],
  ];
  const values: Record<string, string> = {
    name: 'فرع الشمال',
    city: 'جباليا',
    neighborhood: 'النزلة',
    street: 'صلاح الدين',
    closeTo: 'السوق',
    detail: 'الطابق الأول',
  };
  // With skip set to "city" the other five are written and the city stays undefined.
  for (const [member, set] of texts) if (member !== skip) set(store, values[member]);
}

describe('the editor: its rules, in the order of the form', () => {
  it.each([
    ['every field empty', undefined, 'حقل اسم العنوان مطلوب'],
    ['no city', 'city', 'حقل المدينة مطلوب'],
    ['no landmark', 'closeTo', 'حقل أقرب معلم مطلوب'],
    ['only "تفاصيل اكثر" empty', 'detail', 'حقل تفاصيل اكثر مطلوب'],
  ])('%s: toasts its message, sends nothing and keeps the sheet', async (label, skip, message) => {
    const { store } = opened();
    // skip is undefined in the first case, and fill would then write all six texts, so the label
    // is what keeps the form empty.
    if (label !== 'every field empty') fill(store, skip);
    store.onShowPlaceDetailsButtonPress();
    await store.onConfirmAddressButtonPress();
    // Exactly one toast, even with six empty fields: the first broken rule speaks and the rest
    // stay silent.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(net.sent).toEqual([]);
    expect(store.isVisiblePlaceDetailsModal).toBe(true);
  });
});

describe('adding an address', () => {
  it('saves the centre where the map last came to rest, in the body order', async () => {
    const { store } = opened();
    store.onMapReady();
    store.onMapRegionChangeComplete(region(31.4, 34.3), { isGesture: true });
    // The second resting place replaces the first, so 31.53 and 34.49 are expected in the body and
    // 31.4 and 34.3 are not.
    store.onMapRegionChangeComplete(region(31.53, 34.49), { isGesture: true });
    fill(store);
    // Not awaited, since the fake network hasn't answered; the request goes out before the first
    // wait, so it can be checked at once.
    void store.onConfirmAddressButtonPress();
    expect(net.to(ADD).map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        '{"name":"فرع الشمال","city":"جباليا","neighborhood":"النزلة","street":"صلاح الدين","closeTo":"السوق","detail":"الطابق الأول","long":34.49,"lat":31.53}',
      ],
    ]);
  });

  it.each([
    ['the permission refused', new LocationError('denied', 'لم يتم السماح للتطبيق باستخدام موقعك')],
    ['our timer running out', new LocationError('timeout', 'تعذر تحديد موقعك الحالي، انتهت مهلة الطلب')],
  ])('with %s: the message, and the Gaza centre is saved unmoved', async (_label, failure) => {
    const { store, animate } = opened();
    locate.mockRejectedValue(failure);
    store.onMapReady();
    // Gives the rejected position time to reach the toast.
    await flush();
    expect(locate.mock.calls).toEqual([[10000]]);
    expect(toast.mock.calls).toEqual([[failure.message]]);
    // The store already starts at the Gaza centre, so a failed position needs no move.
    expect(animate).not.toHaveBeenCalled();
    fill(store);
    void store.onConfirmAddressButtonPress();
    // The store's starting point, since no region event came in to replace it.
    expect(JSON.parse(net.to(ADD)[0].body!)).toMatchObject({ lat: 31.516667, long: 34.45 });
  });

  it('a fix that arrives after the trader moved the map leaves his point', async () => {
    const { store, animate } = opened();
    let arrive!: (position: { latitude: number; longitude: number }) => void;
    // The promise's executor runs at once, so arrive is assigned before it is called below.
    locate.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    store.onMapReady();
    // The gesture comes while the position is still awaited; from here the trader's point has to
    // win.
    store.onMapRegionChangeComplete(region(31.41, 34.36), { isGesture: true });
    arrive({ latitude: 31.3, longitude: 34.25 });
    await flush();
    expect(animate).not.toHaveBeenCalled();
    fill(store);
    void store.onConfirmAddressButtonPress();
    // The saved point is the gesture's; the late 31.3 and 34.25 appear nowhere.
    expect(JSON.parse(net.to(ADD)[0].body!)).toMatchObject({ lat: 31.41, long: 34.36 });
  });

  it('on success: back, the list reloads, the message 500 ms later; a double press sends one', async () => {
    jest.useFakeTimers();
    try {
      // One shared list for the way back, the reload and the toast, so their order is checked as
      // well as their happening.
      const order: string[] = [];
      const { store, reload } = opened();
      goBack.mockImplementation(() => order.push('back'));
      reload.mockImplementation(async () => void order.push('reload'));
      toast.mockImplementation((text: string) => order.push(`toast ${text}`));
      fill(store);
      store.onShowPlaceDetailsButtonPress();
      const first = store.onConfirmAddressButtonPress();
      // Pressed before the first save has ended, so it must add no request.
      void store.onConfirmAddressButtonPress();
      expect(net.to(ADD)).toHaveLength(1);
      expect(progress.visible).toBe(true);
      await net.answer(ADD, { msg: 'تمت الإضافة' });
      await first;
      // The save is over and the progress hidden, yet the toast isn't there: it waits on its own
      // timer.
      expect(order).toEqual(['back', 'reload']);
      expect(progress.visible).toBe(false);
      // One millisecond short of the delay the list still has two entries; the last millisecond
      // brings the toast. With a delay of 500 that is 499 and then 1.
      jest.advanceTimersByTime(SUCCESS_TOAST_DELAY_MS - 1);
      expect(order).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(order).toEqual(['back', 'reload', 'toast تمت الإضافة']);
    } finally {
      // In finally, so a failed check can't leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a failure keeps the sheet and its values, with no reload', async () => {
    const { store, reload } = opened();
    fill(store);
    store.onShowPlaceDetailsButtonPress();
    const saving = store.onConfirmAddressButtonPress();
    await net.fail(ADD);
    // Resolves though the request failed, because the store catches the error itself.
    await saving;
    expect(goBack).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(progress.visible).toBe(false);
    expect(store.isVisiblePlaceDetailsModal).toBe(true);
    // The first and last fields stand for the form: a failure must not empty it.
    expect([store.addressNameTextInputValue, store.moreDetailsTextInputValue]).toEqual([
      'فرع الشمال',
      'الطابق الأول',
    ]);
  });
});

describe('editing an address', () => {
  it('opens with its texts and, without a position, moves the map to the Gaza centre without asking', () => {
    const { store, animate } = opened(RECORD);
    expect([
      store.addressNameTextInputValue,
      store.cityTextInputValue,
      store.neighborhoodTextInputValue,
      store.streetTextInputValue,
      store.nearestLandmarkTextInputValue,
      store.moreDetailsTextInputValue,
    ]).toEqual(['مخزن الجنوب', 'خانيونس', 'البلد', 'شارع جلال', 'قرب الدوار', 'الطابق الأرضي']);
    store.onMapReady();
    // Both coordinates fall back, which leaves the Gaza region unchanged.
    expect(animate.mock.calls).toEqual([[{ ...GAZA }]]);
    expect(locate).not.toHaveBeenCalled();
  });

  it('moves to its own point, then sends the settled centre to its id, without a name', async () => {
    const { store, animate } = opened({ ...RECORD, lat: 31.35, long: 34.3 });
    store.onMapReady();
    // Just the centre comes from the record; the deltas are still Gaza's.
    expect(animate.mock.calls).toEqual([[{ ...GAZA, latitude: 31.35, longitude: 34.3 }]]);
    // The trader moves on from the address's old point, and this new centre is the one to be sent.
    store.onMapRegionChangeComplete(region(31.36, 34.31), { isGesture: true });
    store.onStreetTextInputChangeValue('شارع البحر');
    void store.onConfirmAddressButtonPress();
    // The id goes into the URL and the body has no name. detail stands before closeTo here, the
    // other way round from the store's fields, so the order is set after the store has handed them
    // over.
    expect(net.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'PUT',
        `${EDIT}/12`,
        '{"city":"خانيونس","neighborhood":"البلد","street":"شارع البحر","detail":"الطابق الأرضي","closeTo":"قرب الدوار","long":34.31,"lat":31.36}',
      ],
    ]);
  });

  it('shows the name read only, so a rename cannot be lost; a record without one lets it be typed', () => {
    const named = opened(RECORD).store;
    expect(named.isAddressNameEditable).toBe(false);
    // Calls the handler directly, past the read-only input, to show that the store itself refuses
    // the rename.
    named.onAddressNameTextInputChangeValue('اسم آخر');
    expect(named.addressNameTextInputValue).toBe('مخزن الجنوب');

    // An empty name counts as none, which opens the field.
    const nameless = opened({ ...RECORD, name: '' }).store;
    expect(nameless.isAddressNameEditable).toBe(true);
    nameless.onAddressNameTextInputChangeValue('فرع');
    expect(nameless.addressNameTextInputValue).toBe('فرع');
  });

  // All six texts are present, so validation passes and the unusable id alone stops the save.
  it.each([
    ['no id', { ...RECORD, id: undefined }],
    ['a null id', { ...RECORD, id: null as unknown as number }],
    ['an id of 0', { ...RECORD, id: 0 }],
  ])('with %s sends nothing and shows the fallback failure', async (_label, record) => {
    const { store } = opened(record);
    store.onShowPlaceDetailsButtonPress();
    await store.onConfirmAddressButtonPress();
    expect(net.sent).toEqual([]);
    expect(toast.mock.calls).toEqual([[GENERIC_FAILURE]]);
    expect(store.isVisiblePlaceDetailsModal).toBe(true);
    // The refusal comes before the progress indicator would be shown.
    expect(progress.visible).toBe(false);
  });
});
