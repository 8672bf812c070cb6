/** @jest-environment node */
import { localDay } from '../../../data/deliveryMoney';
import { standInForEachTest } from '../../../test-support';

const stand = standInForEachTest();
const CAPTAIN = 'demo-token-delivery';
const OTHER_CAPTAIN = 'demo-token-employee-delivery';

const get = (path: string, token = CAPTAIN) => stand.call('GET', path, undefined, token);

describe("the captain's money and map", () => {
  it('gives each figure of the statistics a value of its own, the wallet nested', async () => {
    for (const token of [CAPTAIN, OTHER_CAPTAIN]) {
      const { status, body } = await get('/mobile/delivery/statistics', token);
      expect(status).toBe(200);
      const { wallet, allBill, ...flat } = body.data;
      expect(wallet).toHaveProperty('net');
      const values = [...Object.values(flat), wallet.net, allBill.count, allBill.sum].map(String);
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('pages the payments and answers the day asked for', async () => {
    const payments = await get('/mobile/delivery/payment/list?page=1&per_page=30');
    expect(payments.body.pagination).toMatchObject({ i_per_page: 30 });
    expect(payments.body.data.length).toBeGreaterThan(0);

    const today = await get(`/mobile/delivery/daily-bill?date=${localDay(0)}&page=1&per_page=30`);
    expect(today.body.data.packagesToday).toHaveLength(30);
    expect(today.body.data.dailyBill).toHaveProperty('todayProfit');
    const yesterday = await get(`/mobile/delivery/daily-bill?date=${localDay(-1)}&page=1&per_page=30`);
    expect(yesterday.body.data.packagesToday).toEqual([]);
  });

  it('lists the customers with flat keys, one of them without coordinates', async () => {
    const { body } = await get('/mobile/delivery/customer-coordinates');
    const placed = body.data.filter(
      (c: Record<string, unknown>) => typeof c['package.customer.customerAddress.lat'] === 'number',
    );
    expect(placed.length).toBe(body.data.length - 1);
  });

  it.each([
    ['/mobile/delivery/statistics'],
    ['/mobile/delivery/payment/list'],
    [`/mobile/delivery/daily-bill?date=${localDay(0)}`],
    ['/mobile/delivery/customer-coordinates'],
  ])('refuses %s to a trader', async (path) => {
    expect((await get(path, 'demo-token-trader')).status).toBe(403);
  });

  it('refuses a day that is no date', async () => {
    expect((await get('/mobile/delivery/daily-bill?date=tomorrow')).status).toBe(422);
  });
});
