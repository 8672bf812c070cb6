/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';
import { confirmParcels } from '../../../data/collectorTraders';

const standIn = standInForEachTest();
const COLLECTOR = 'demo-token-collector';
const get = (path: string, token = COLLECTOR) => standIn.call('GET', path, undefined, token);

/**
 * Tab 0 holds the upcoming work and tab 1 the earlier work. Thirty rows a page is enough to get
 * each whole list at once.
 */
const gate = async (tab: 0 | 1) => (await get(`/mobile/collector/traders/${tab}?page=1&per_page=30`)).body;
const details = async (traderId: number, status: number) =>
  (await get(`/mobile/collector/trader?traderId=${traderId}&status=${status}`)).body.data;

describe("the representative's order gate", () => {
  it('lists the upcoming traders with the store nested, counts and money, and pages them', async () => {
    const body = await gate(0);
    expect(body.data.map((row: { traderId: number }) => row.traderId)).toEqual([1, 7, 8, 9]);
    expect(body.data[0]).toEqual({
      traderId: 1,
      userName: 'ياسمين النجار',
      address: {
        storeName: 'متجر الياسمين',
        city: 'غزة',
        neighborhood: 'الرمال',
        street: 'شارع عمر المختار',
      },
      traderMoney: 420,
      delivery: 5,
      retrive: 3,
    });
    // Some amounts come as text.
    expect(body.data[1].traderMoney).toBe('215.00');
    // The page size is echoed as asked, while the item count is the four rows really sent.
    expect(body.pagination).toEqual(expect.objectContaining({ i_per_page: 30, i_items_on_page: 4 }));
  });

  it('lists under the earlier tab only the traders with work done', async () => {
    const body = await gate(1);
    // Traders 1 and 7 are under both tabs: a trader with work done and work to come is listed
    // twice, with different figures.
    expect(body.data.map((row: { traderId: number }) => row.traderId)).toEqual([1, 7]);
    expect(body.data[0]).toEqual(expect.objectContaining({ traderMoney: 567.5, delivery: 2, retrive: 1 }));
  });

  it.each([['/mobile/collector/traders/2'], ['/mobile/collector/traders/x']])(
    '%s is not a tab',
    async (path) => {
      // An unknown tab counts as a path that does not exist, so it gets 404 and not 422.
      expect((await get(path)).status).toBe(404);
    },
  );

  it('answers only a representative', async () => {
    expect((await get('/mobile/collector/traders/0', 'demo-token-trader')).status).toBe(401);
    expect((await get('/mobile/collector/trader?traderId=1&status=0', 'demo-token-trader')).status).toBe(401);
  });
});

describe("a trader's order details", () => {
  it('carry the mobile without its 0 and the pick-up address under flat keys', async () => {
    // The whole answer is compared, so an added key fails too. The dots in the address keys are
    // part of flat names, not nesting.
    expect(await details(1, 0)).toEqual({
      traderId: 1,
      traderMobile: '599000001',
      totalTraderMoney: 420,
      deliveryComingTasks: 5,
      retriveComingTasks: 3,
      traderAddress: {
        name: 'ياسمين النجار',
        'traderStoreInfo.storeName': 'متجر الياسمين',
        'traderStoreAddresses.city': 'غزة',
        'traderStoreAddresses.neighborhood': 'الرمال',
        'traderStoreAddresses.street': 'شارع عمر المختار',
        'traderStoreAddresses.closeTo': 'مقابل برج فلسطين',
        'traderStoreAddresses.lat': 31.5225,
        'traderStoreAddresses.long': 34.4531,
      },
    });
  });

  it('leave out what a trader has not set: coordinates, or the whole pick-up address', async () => {
    // An address saved before the map picker existed has no point.
    const reem = standIn.server.state.collectorTraders.traders.find((t) => t.traderId === 7)!;
    // Changes the running server's own state, so the next request answers without the point.
    delete reem.pickup!.lat;
    delete reem.pickup!.long;
    const unplaced = await details(7, 0);
    // The rest of the address must survive when only the point is missing.
    expect(unplaced.traderAddress).toEqual(expect.objectContaining({ 'traderStoreAddresses.city': 'غزة' }));
    expect(unplaced.traderAddress).not.toHaveProperty('traderStoreAddresses.lat');
    expect(unplaced.traderAddress).not.toHaveProperty('traderStoreAddresses.long');
    // Trader 9 gets no traderAddress key at all, rather than an empty object.
    expect(await details(9, 0)).not.toHaveProperty('traderAddress');
  });

  it('count the earlier work for status 1', async () => {
    // The same figures as trader 1's row under the earlier tab: 567.5, 2 and 1.
    expect(await details(1, 1)).toEqual(
      expect.objectContaining({ totalTraderMoney: 567.5, deliveryComingTasks: 2, retriveComingTasks: 1 }),
    );
  });

  it('follow the parcels and the payments as they move', async () => {
    const state = standIn.server.state;
    // Calls the data function directly, without the route, and then checks that the route's counts
    // follow.
    expect(confirmParcels(state, 1, 'unreceived', [7101, 7103])).toEqual({ ok: true, moved: 2 });
    const payment = state.home.payments.find((p) => p.id === 511);
    // Status 3 is what a confirmed hand-over sets, so the payment's money should pass from the
    // upcoming total to the earlier one.
    if (payment) payment.status = 3;
    // Two of the five parcels moved, which leaves 3. The 420 still to come drops to 0, and the
    // three returns are untouched.
    expect(await details(1, 0)).toEqual(
      expect.objectContaining({ totalTraderMoney: 0, deliveryComingTasks: 3, retriveComingTasks: 3 }),
    );
    // The earlier side gains what the upcoming side lost: 567.5 + 420 = 987.5, and 2 + 2 = 4
    // parcels.
    expect(await details(1, 1)).toEqual(
      expect.objectContaining({ totalTraderMoney: 987.5, deliveryComingTasks: 4 }),
    );
  });

  // A trader who is unknown or belongs to someone else is 404, while a missing or unusable query
  // is 422.
  it.each([
    ['an unknown trader', 'traderId=-1&status=0', 404],
    ["another representative's trader", 'traderId=99&status=0', 404],
    ['a missing status', 'traderId=1&status=-1', 422],
    ['no query', '', 422],
  ])('refuse %s', async (_, query, status) => {
    expect((await get(`/mobile/collector/trader?${query}`)).status).toBe(status);
  });
});

describe('confirming parcels', () => {
  it('moves nothing unless every id is pending in that list', async () => {
    const state = standIn.server.state;
    // 7111 is pending, but in the list of returns. It alone is named as refused, yet 7101 does not
    // move either.
    expect(confirmParcels(state, 1, 'unreceived', [7101, 7111])).toEqual({ ok: false, refused: [7111] });
    // An empty list is refused as well, with no id to name.
    expect(confirmParcels(state, 1, 'unreceived', [])).toEqual({ ok: false, refused: [] });
    expect(confirmParcels(state, 1, 'unretrived', [7111])).toEqual({ ok: true, moved: 1 });
    // The id that was accepted a moment ago is no longer pending, so repeating it is refused.
    expect(confirmParcels(state, 1, 'unretrived', [7111])).toEqual({ ok: false, refused: [7111] });
    // Three returns less the one confirmed leaves 2; the refused calls took nothing away.
    expect((await details(1, 0)).retriveComingTasks).toBe(2);
  });
});

describe("a trader's parcel lists", () => {
  const list = async (path: string) => (await get(`/mobile/collector/${path}?page=1&per_page=30`)).body;
  const ids = async (path: string) =>
    (await list(path)).date.map((row: Record<string, unknown>) => row['package.id']);
  // The packages are typed unknown so that a test can send something other than a list.
  const put = (path: string, packages: unknown) =>
    standIn.call('PUT', `/mobile/collector/${path}`, { packages }, COLLECTOR);

  it('carry their rows under "date" with flat keys, codes sometimes as numbers, and one row without an id', async () => {
    const body = await list('unreceived-packages/1');
    expect(body).not.toHaveProperty('data');
    // The five items include the row that has no id.
    expect(body.pagination).toEqual(expect.objectContaining({ i_per_page: 30, i_items_on_page: 5 }));
    expect(body.date[0]).toEqual(
      expect.objectContaining({
        'package.id': 7101,
        'package.customer.mobile': '599123456',
        type: 0,
        status: 0,
        packagePositionId: 1,
      }),
    );
    // The second row's code comes as a number, so a reader of this list cannot count on text.
    expect(typeof body.date[1]['package.code']).toBe('number');
    // The undefined at the end is the row without an id. It still counts towards the five upcoming
    // parcels.
    expect(await ids('unreceived-packages/1')).toEqual([7101, 7102, 7103, 7104, undefined]);
    expect(await ids('received-packages/1')).toEqual([7090, 7091]);
    expect(await ids('unretrived-packages/1')).toEqual([7111, 7112, 7113]);
    expect(await ids('retrived-packages/1')).toEqual([7080]);
  });

  it('move the confirmed parcels to the earlier list, and the order counts follow', async () => {
    // Sent in the reverse of the list's order, to see which order the earlier list takes.
    const answer = await put('confirm-delivery/1', [7103, 7101]);
    expect(answer.status).toBe(200);
    expect(answer.body.msg).toBe('تم تأكيد استلام الطرود بنجاح');
    expect(await ids('unreceived-packages/1')).toEqual([7102, 7104, undefined]);
    // Newly confirmed parcels go ahead of the older ones, in the order 7101, 7103 of the list they
    // left and not as they were sent.
    expect(await ids('received-packages/1')).toEqual([7101, 7103, 7090, 7091]);
    expect((await put('confirm-retrive/1', [7111])).status).toBe(200);
    // Five parcels less two leaves 3, and three returns less one leaves 2.
    expect(await details(1, 0)).toEqual(
      expect.objectContaining({ deliveryComingTasks: 3, retriveComingTasks: 2 }),
    );
  });

  it.each([
    ['a parcel not waiting there', 'confirm-delivery/1', [7111]],
    ['one already confirmed', 'confirm-retrive/1', [7080]],
    ['a made-up id', 'confirm-delivery/1', [-1]],
    ['no parcels', 'confirm-delivery/1', []],
    ['no list', 'confirm-delivery/1', 7101],
  ])('refuse %s and move nothing', async (_, path, packages) => {
    expect((await put(path, packages)).status).toBe(422);
    // Both lists keep their full length, whichever of the two the refused request was aimed at.
    expect(await ids('unreceived-packages/1')).toHaveLength(5);
    expect(await ids('unretrived-packages/1')).toHaveLength(3);
  });

  // Someone else's trader, the id 0 and an id that is no number are all answered 404.
  it.each([['unreceived-packages/99'], ['received-packages/0'], ['retrived-packages/x']])(
    '%s is not a trader of this representative',
    async (path) => {
      expect((await get(`/mobile/collector/${path}`)).status).toBe(404);
    },
  );
});
