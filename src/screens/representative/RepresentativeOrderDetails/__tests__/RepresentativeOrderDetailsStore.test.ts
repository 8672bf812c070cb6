/*
 * Tests the order details store without a screen: the values it sends, the spinner, failures, two
 * requests that overlap, navigation and dialling. A test starts a request and then settles it
 * through the fake network. The spinner is shared by the tests, so it is hidden before each one.
 */
import { Platform } from 'react-native';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { progress } from '@/platform/progress';
import { links } from '@/platform/links';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import { RepresentativeOrderDetailsStore } from '../RepresentativeOrderDetailsStore';

const PATH = '/mobile/collector/trader';
let net: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  net = fakeNetwork();
  progress.hide();
});
afterEach(() => jest.restoreAllMocks());

describe('the details request', () => {
  // A trader or status that is not a number goes out as -1, while 0 is a real value and must be
  // sent as it is; a plain truth check would turn it into -1.
  it.each([
    ['the row as opened', { traderId: 7, status: 1 }, { traderId: 7, status: 1 }],
    ['an id and a tab of 0', { traderId: 0, status: 0 }, { traderId: 0, status: 0 }],
    ['a row without either', { userName: 'x' }, { traderId: -1, status: -1 }],
    ['no row at all', undefined, { traderId: -1, status: -1 }],
  ])('sends "traderId" then "status" for %s', async (_, order, params) => {
    // Not awaited: the request goes out before the method's first pause, so it can be checked at
    // once.
    void new RepresentativeOrderDetailsStore(order).orderDetailsRequest();
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0].url).toBe(PATH);
    // The pairs are compared as lists, so their order counts too; comparing the objects would
    // ignore it.
    expect(Object.entries(net.sent[0].params)).toEqual(Object.entries(params));
  });

  it('holds the spinner until its answer and settles on a failure without rejecting', async () => {
    const store = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
    const first = store.orderDetailsRequest();
    expect(progress.visible).toBe(true);
    await net.answer(PATH, { data: { traderId: 1, traderMobile: '599000001' } });
    await first;
    expect(progress.visible).toBe(false);
    expect(store.representativeOrderDetailsObject?.traderMobile).toBe('599000001');

    const second = store.orderDetailsRequest();
    await net.fail(PATH);
    await expect(second).resolves.toBeUndefined();
    expect(progress.visible).toBe(false);
    // The failure writes nothing, so the number from the first answer is still held.
    expect(store.representativeOrderDetailsObject?.traderMobile).toBe('599000001');
  });

  it('keeps the newest answer when an older one arrives after it', async () => {
    const store = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
    void store.orderDetailsRequest();
    void store.orderDetailsRequest();
    // Both requests are under way and the store's counter stands at 2. The answer below goes to
    // the newer one, whose number matches, so its count is kept and the spinner goes. The older
    // one is held here to be settled by hand.
    const [older] = net.sent;
    await net.answer(PATH, { data: { deliveryComingTasks: 2 } });
    expect(progress.visible).toBe(false);
    // The older one comes last, with the counts before the change.
    older.reply.resolve({ status: 200, data: { data: { deliveryComingTasks: 5 } } });
    await Promise.resolve();
    // The older request carries number 1 against the counter's 2, so its count of 5 is dropped.
    expect(store.representativeOrderDetailsObject?.deliveryComingTasks).toBe(2);
  });
});

describe('the work screens and the map', () => {
  // No request has been sent here. The screens get the store and not the details, so whatever it
  // loads later reaches them too.
  it.each([
    ['onAmountDeliveredButtonPress', 'RepresentativeAmountDeliveredScreen'],
    ['onReceivePackagesButtonPress', 'RepresentativeReceivePackagesScreen'],
    ['onReturnPackagesButtonPress', 'RepresentativeReturnPackagesScreen'],
  ] as const)('%s opens %s with the store itself, before any details', (handler, route) => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const store = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
    store[handler]();
    expect(navigate).toHaveBeenCalledWith(route, { representativeOrderDetailsStore: store });
  });

  it('the map opens the place with the record held at the press', async () => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const store = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
    void store.orderDetailsRequest();
    await net.answer(PATH, { data: { traderId: 1 } });
    // A reload replaces the store's record instead of changing it, so the place screen keeps the
    // one it was given.
    const held = store.representativeOrderDetailsObject;
    store.onMapViewPress();
    expect(navigate).toHaveBeenCalledWith('PlaceDetailsScreen', { representativeOrderDetailsObject: held });
  });
});

describe('calling the trader', () => {
  // The scheme of the link depends on the platform; restoring the mocks after each test puts the
  // real value back.
  const withOS = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

  // Takes a value of any type, because the store checks only that the payload is a record, not
  // what its fields hold.
  async function storeWithMobile(traderMobile: unknown) {
    const store = new RepresentativeOrderDetailsStore({ traderId: 1, status: 0 });
    void store.orderDetailsRequest();
    await net.answer(PATH, { data: { traderMobile } });
    return store;
  }

  // Spaces and dashes are removed, text after a line break is left out, and a missing leading 0 is
  // added. A number that starts with + keeps its country code and gets no 0.
  it.each([
    ['android', '599000001', 'tel:0599000001'],
    ['ios', '599000001', 'telprompt:0599000001'],
    ['android', ' 59-900 0001', 'tel:0599000001'],
    ['android', '599000001\n//evil.example', 'tel:0599000001'],
    ['ios', 599000001, 'telprompt:0599000001'],
    ['android', '+970599000001', 'tel:+970599000001'],
  ])('on %s dials %p as %s', async (os, mobile, link) => {
    withOS(os);
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    await (await storeWithMobile(mobile)).onDialTraderButtonPress();
    expect(open).toHaveBeenCalledWith(link);
  });

  it.each([[undefined], [''], ['غير متوفر'], [null]])(
    'dials nothing while the number is %p',
    async (mobile) => {
      const open = jest.spyOn(links, 'openURL').mockResolvedValue();
      await (await storeWithMobile(mobile)).onDialTraderButtonPress();
      // This store has loaded nothing, so the number is undefined because there are no details at
      // all.
      await new RepresentativeOrderDetailsStore().onDialTraderButtonPress();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('swallows a dialler that cannot open', async () => {
    const open = jest.spyOn(links, 'openURL').mockRejectedValue(new Error('no dialler'));
    const store = await storeWithMobile('599000001');
    // The handler has no catch of its own and returns the dialler's promise, so that promise must
    // resolve even when the link cannot be opened.
    await expect(store.onDialTraderButtonPress()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
