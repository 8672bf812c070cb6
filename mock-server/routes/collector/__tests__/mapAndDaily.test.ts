/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const COLLECTOR = 'demo-token-collector';

describe("the representative's map and daily figures", () => {
  it('lists under "date" the stores with parcels to pick up, each at its own pick-up point', async () => {
    const answer = await standIn.call('GET', '/mobile/collector/coordination-traders', undefined, COLLECTOR);
    expect(answer.status).toBe(200);
    // This route spells its key "date" and sends no "data" beside it, while the traders route read
    // below does use "data".
    expect(answer.body).not.toHaveProperty('data');
    const rows = answer.body.date as Record<string, unknown>[];
    const gate = await standIn.call('GET', '/mobile/collector/traders/0', undefined, COLLECTOR);
    // The expected stores come from the order gate, keeping only the rows with parcels still to
    // pick up. The map must name the same stores in the same order.
    const waiting = gate.body.data.filter((row: { delivery: number }) => row.delivery > 0);
    expect(rows.map((row) => row['trader.traderStoreInfo.storeName'])).toEqual(
      waiting.map((row: { address: { storeName: string } }) => row.address.storeName),
    );
    // Joining the pair into text lets one pattern check both halves: a missing latitude would read
    // "undefined" and fail.
    const points = rows.map(
      (row) => `${row['trader.traderStoreAddress.lat']},${row['trader.traderStoreAddress.long']}`,
    );
    expect(points.every((point) => /^\d+\.\d+,\d+\.\d+$/.test(point))).toBe(true);
    // Two stores sharing a point would make the set smaller than the list.
    expect(new Set(points).size).toBe(rows.length);
  });

  it('takes a store off the map once its parcels are picked up', async () => {
    const before = (await standIn.call('GET', '/mobile/collector/coordination-traders', undefined, COLLECTOR))
      .body.date as Record<string, unknown>[];
    // The ids are read from the list so that all of trader 8's parcels get confirmed. One left
    // behind would keep the store on the map.
    const waiting = (
      await standIn.call('GET', '/mobile/collector/unreceived-packages/8', undefined, COLLECTOR)
    ).body.date.map((row: Record<string, unknown>) => row['package.id']);
    expect(waiting.length).toBeGreaterThan(0);
    const picked = await standIn.call(
      'PUT',
      '/mobile/collector/confirm-delivery/8',
      { packages: waiting },
      COLLECTOR,
    );
    expect(picked.status).toBe(200);
    const after = (await standIn.call('GET', '/mobile/collector/coordination-traders', undefined, COLLECTOR))
      .body.date as Record<string, unknown>[];
    // The other stores must stay, in the order they had before.
    expect(after.map((row) => row['trader.id'])).toEqual(
      before.map((row) => row['trader.id']).filter((id) => id !== 8),
    );
  });

  it('answers the five figures under data, the amount as a text', async () => {
    const answer = await standIn.call('GET', '/mobile/collector/daily', undefined, COLLECTOR);
    // The amount must be the text 120.50 with its last zero; the number 120.5 would fail.
    expect(answer.body.data).toEqual({
      totalForAllTraders: '120.50',
      deliveryFinishedCount: 12,
      deliveryComingCount: 3,
      retriveComingCount: 2,
      retriveFinishedCount: 5,
    });
  });

  it.each(['/mobile/collector/coordination-traders', '/mobile/collector/daily'])(
    '%s is refused to a captain',
    async (path) => {
      // The token is valid but belongs to another role, which is answered 401.
      expect((await standIn.call('GET', path, undefined, 'demo-token-delivery')).status).toBe(401);
    },
  );
});
