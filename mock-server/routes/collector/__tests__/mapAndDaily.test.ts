/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const COLLECTOR = 'demo-token-collector';

describe("the representative's map and daily figures", () => {
  it('lists the waiting stores under "date": two at one point, one without coordinates', async () => {
    const answer = await standIn.call('GET', '/mobile/collector/coordination-traders', undefined, COLLECTOR);
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('data');
    const rows = answer.body.date as Record<string, unknown>[];
    expect(rows).toHaveLength(3);
    const points = rows
      .filter((row) => 'trader.traderStoreAddress.lat' in row)
      .map((row) => `${row['trader.traderStoreAddress.lat']},${row['trader.traderStoreAddress.long']}`);
    expect(points).toHaveLength(2);
    expect(new Set(points).size).toBe(1);
  });

  it('answers the five figures under data, the amount as a text', async () => {
    const answer = await standIn.call('GET', '/mobile/collector/daily', undefined, COLLECTOR);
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
      expect((await standIn.call('GET', path, undefined, 'demo-token-delivery')).status).toBe(401);
    },
  );
});
