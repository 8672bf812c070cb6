/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';
import { confirmParcels } from '../../../data/collectorTraders';
import { homeOf } from '../../../data/home';

const standIn = standInForEachTest();
const COLLECTOR = 'demo-token-collector';
const get = (path: string, token = COLLECTOR) => standIn.call('GET', path, undefined, token);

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
    expect(body.pagination).toEqual(expect.objectContaining({ i_per_page: 30, i_items_on_page: 4 }));
  });

  it('lists under the earlier tab only the traders with work done', async () => {
    const body = await gate(1);
    expect(body.data.map((row: { traderId: number }) => row.traderId)).toEqual([1, 7]);
    expect(body.data[0]).toEqual(expect.objectContaining({ traderMoney: 567.5, delivery: 2, retrive: 1 }));
  });

  it.each([['/mobile/collector/traders/2'], ['/mobile/collector/traders/x']])(
    '%s is not a tab',
    async (path) => {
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
    const reem = await details(7, 0);
    expect(reem.traderAddress).toBeDefined();
    expect(reem.traderAddress).not.toHaveProperty('traderStoreAddresses.lat');
    expect(reem.traderAddress).not.toHaveProperty('traderStoreAddresses.long');
    expect(await details(8, 0)).not.toHaveProperty('traderAddress');
  });

  it('count the earlier work for status 1', async () => {
    expect(await details(1, 1)).toEqual(
      expect.objectContaining({ totalTraderMoney: 567.5, deliveryComingTasks: 2, retriveComingTasks: 1 }),
    );
  });

  it('follow the parcels and the payments as they move', async () => {
    const state = standIn.server.state;
    expect(confirmParcels(state, 1, 'unreceived', [7101, 7103])).toEqual({ ok: true, moved: 2 });
    const payment = homeOf(state).payments.find((p) => p.id === 511);
    if (payment) payment.status = 3;
    expect(await details(1, 0)).toEqual(
      expect.objectContaining({ totalTraderMoney: 0, deliveryComingTasks: 3, retriveComingTasks: 3 }),
    );
    expect(await details(1, 1)).toEqual(
      expect.objectContaining({ totalTraderMoney: 987.5, deliveryComingTasks: 4 }),
    );
  });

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
    expect(confirmParcels(state, 1, 'unreceived', [7101, 7111])).toEqual({ ok: false, refused: [7111] });
    expect(confirmParcels(state, 1, 'unreceived', [])).toEqual({ ok: false, refused: [] });
    expect(confirmParcels(state, 1, 'unretrived', [7111])).toEqual({ ok: true, moved: 1 });
    expect(confirmParcels(state, 1, 'unretrived', [7111])).toEqual({ ok: false, refused: [7111] });
    expect((await details(1, 0)).retriveComingTasks).toBe(2);
  });
});
