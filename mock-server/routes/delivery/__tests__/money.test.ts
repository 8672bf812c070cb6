/** @jest-environment node */
import { localDay } from '../../../data/deliveryMoney';
import { standInForEachTest } from '../../../test-support';

const stand = standInForEachTest();
const CAPTAIN = 'demo-token-delivery';
const OTHER_CAPTAIN = 'demo-token-employee-delivery';

/**
 * Calls without a token run as the first captain; the other captain and the trader are passed
 * explicitly.
 */
const get = (path: string, token = CAPTAIN) => stand.call('GET', path, undefined, token);

describe("the captain's money and map", () => {
  it('gives each figure of the statistics a value of its own, the wallet nested', async () => {
    for (const token of [CAPTAIN, OTHER_CAPTAIN]) {
      const { status, body } = await get('/mobile/delivery/statistics', token);
      expect(status).toBe(200);
      // The two nested members are split off so that their numbers can join the flat figures in
      // one list below.
      const { wallet, allBill, ...flat } = body.data;
      expect(wallet).toHaveProperty('net');
      // Turning the values into text makes 12 and '12' count as the same figure. One repeated
      // value makes the set smaller than the list and fails the test.
      const values = [...Object.values(flat), wallet.net, allBill.count, allBill.sum].map(String);
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('pages the payments and answers the day asked for', async () => {
    const payments = await get('/mobile/delivery/payment/list?page=1&per_page=30');
    expect(payments.body.pagination).toMatchObject({ i_per_page: 30 });
    expect(payments.body.data.length).toBeGreaterThan(0);

    // The day comes from localDay, so the test holds on whatever date it runs.
    const today = await get(`/mobile/delivery/daily-bill?date=${localDay(0)}&page=1&per_page=30`);
    // Exactly 30 rows means the day fills the whole requested page.
    expect(today.body.data.packagesToday).toHaveLength(30);
    expect(today.body.data.dailyBill).toHaveProperty('todayProfit');
    const yesterday = await get(`/mobile/delivery/daily-bill?date=${localDay(-1)}&page=1&per_page=30`);
    // A well-formed day without parcels is a normal answer with an empty list, not an error.
    expect(yesterday.body.data.packagesToday).toEqual([]);
  });

  it("maps the customers of the captain's own open tasks, once each, each at its own point", async () => {
    for (const token of [CAPTAIN, OTHER_CAPTAIN]) {
      // The expected customers are taken from the gate's open tasks, so the map is compared with
      // another route and not with fixed names.
      const coming = (await get('/mobile/delivery/packages/0', token)).body.data;
      const tasks: Record<string, unknown>[] = [...coming.packageForDelivery, ...coming.packageForRetrive];
      const { body } = await get('/mobile/delivery/customer-coordinates', token);
      const rows = body.data as Record<string, unknown>[];
      const names = rows.map((c) => c['package.customer.name']);
      // The comparison is ordered: names must come in the order of their first task, deliveries
      // before returns. A customer with two tasks appears once.
      expect(names).toEqual([...new Set(tasks.map((t) => t['package.customer.name']))]);
      for (const row of rows) {
        // Finds the customer's first task, whose point the map row must carry. The two replies
        // keep it under different keys, and where neither has a point both sides are undefined and
        // still match.
        const task = tasks.find((t) => t['package.customer.name'] === row['package.customer.name'])!;
        expect([
          row['package.customer.customerAddress.lat'],
          row['package.customer.customerAddress.long'],
        ]).toEqual([task['package.customerAddress.lat'], task['package.customerAddress.long']]);
      }
      // Rows without a point are left out, since two of them would produce the same text and look
      // like a shared point.
      const points = rows
        .filter((c) => typeof c['package.customer.customerAddress.lat'] === 'number')
        .map(
          (c) => `${c['package.customer.customerAddress.lat']},${c['package.customer.customerAddress.long']}`,
        );
      expect(new Set(points).size).toBe(points.length);
    }
    // The captain's customer whose address has no point comes without coordinates, as on his task.
    const { body } = await get('/mobile/delivery/customer-coordinates');
    expect(body.data.filter((c: object) => !('package.customer.customerAddress.lat' in c))).toHaveLength(1);
  });

  it('takes a delivered customer off the map', async () => {
    // The count is read before the confirmation, because the next call changes the state.
    const before = (await get('/mobile/delivery/customer-coordinates')).body.data.length;
    expect(
      (await stand.call('PUT', '/mobile/delivery/confirm-delivery/7001', { note: '' }, CAPTAIN)).status,
    ).toBe(200);
    const after = (await get('/mobile/delivery/customer-coordinates')).body.data;
    // One row fewer proves that only this customer left; he can leave only because no other open
    // task of his remains.
    expect(after).toHaveLength(before - 1);
    expect(after.map((c: Record<string, unknown>) => c['package.customer.name'])).not.toContain(
      'سامر أبو شعبان',
    );
  });

  it.each([
    ['/mobile/delivery/statistics'],
    ['/mobile/delivery/payment/list'],
    [`/mobile/delivery/daily-bill?date=${localDay(0)}`],
    ['/mobile/delivery/customer-coordinates'],
  ])('refuses %s to a trader', async (path) => {
    // The trader is signed in, so the answer is 403 for the wrong role, not the 401 for a missing
    // account.
    expect((await get(path, 'demo-token-trader')).status).toBe(403);
  });

  it('refuses a day that is no date', async () => {
    // The text fails the route's date pattern, so it is refused before a bill is looked up.
    expect((await get('/mobile/delivery/daily-bill?date=tomorrow')).status).toBe(422);
  });
});
