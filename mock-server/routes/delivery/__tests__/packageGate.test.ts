/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const CAPTAIN = 'demo-token-delivery';
const OTHER_CAPTAIN = 'demo-token-employee-delivery';

/**
 * Keeps the order of the rows, so comparisons with it check order as well as content.
 */
const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row.id);

describe("the captain's gate lists", () => {
  it('answers the tasks to do under data, deliveries then returns, with flat keys and pagination', async () => {
    const answer = await standIn.call(
      'GET',
      '/mobile/delivery/packages/0?page=1&per_page=30',
      undefined,
      CAPTAIN,
    );
    expect(answer.status).toBe(200);
    const { packageForDelivery, packageForRetrive } = answer.body.data;
    expect(packageForDelivery.every((row: Record<string, unknown>) => row.type === 0)).toBe(true);
    expect(packageForRetrive.every((row: Record<string, unknown>) => row.type === 1)).toBe(true);
    const rows = [...packageForDelivery, ...packageForRetrive];
    // The item count covers deliveries and returns together, not each list on its own.
    expect(answer.body.pagination).toMatchObject({ i_per_page: 30, i_items_on_page: rows.length });
    // One parcel with a delivery and a return task, one Jawwal Pay row, one customer without a point.
    const parcels = rows.map((row) => row['package.id']);
    // A difference of exactly 1 means one parcel id occurs twice: ids 7001, 7003 and 7003 would
    // give 3 - 2 = 1.
    expect(parcels.length - new Set(parcels).size).toBe(1);
    expect(
      rows.some((row) => row['package.isJawwalPay'] === true && row['package.jawwalPayStatus'] === 1),
    ).toBe(true);
    // The key itself must be absent for a customer without a point, not present with a null value.
    expect(rows.some((row) => !('package.customerAddress.lat' in row))).toBe(true);
    // More than two distinct values means the open tasks cover at least three statuses.
    expect(new Set(rows.map((row) => row.status)).size).toBeGreaterThan(2);
    expect(rows[0]).not.toHaveProperty('captainId');
    expect(typeof rows[0]['package.customer.mobile']).toBe('string');
    // The number must come as text and without its leading zero.
    expect(rows[0]['package.customer.mobile']).not.toMatch(/^0/);
  });

  it('answers the finished tasks under "date"', async () => {
    const answer = await standIn.call('GET', '/mobile/delivery/packages/1', undefined, CAPTAIN);
    expect(answer.status).toBe(200);
    // Finished tasks travel under another member than open ones, so a client reading "data" would
    // find nothing here.
    expect(answer.body).not.toHaveProperty('data');
    // Ids and order must both match: two deliveries in one list and one return in the other.
    expect(ids(answer.body.date.deliveredPackages)).toEqual([311, 312]);
    expect(ids(answer.body.date.retrivedPackages)).toEqual([313]);
  });

  it('gives each demo captain his own customers, and no list to other roles', async () => {
    const mine = await standIn.call('GET', '/mobile/delivery/packages/0', undefined, CAPTAIN);
    const other = await standIn.call('GET', '/mobile/delivery/packages/0', undefined, OTHER_CAPTAIN);
    const names = (body: Record<string, any>) =>
      new Set(
        [...body.data.packageForDelivery, ...body.data.packageForRetrive].map(
          (r) => r['package.customer.name'],
        ),
      );
    // Names found in both captains' lists; an empty result shows that no customer is shared.
    const shared = [...names(mine.body)].filter((name) => names(other.body).has(name));
    // Without this check, an empty list for the second captain would make the comparison below
    // pass without proving anything.
    expect(names(other.body).size).toBeGreaterThan(0);
    expect(shared).toEqual([]);
    const trader = await standIn.call('GET', '/mobile/delivery/packages/0', undefined, 'demo-token-trader');
    // A trader is turned away from the gate with 401, although he is signed in.
    expect(trader.status).toBe(401);
  });
});
