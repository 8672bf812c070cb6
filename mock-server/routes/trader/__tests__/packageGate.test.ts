/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';
import {
  addTraderParcel,
  clockText,
  dayText,
  listTraderParcels,
  traderParcelsSeed,
  findTraderParcel,
  removeTraderParcel,
  updateTraderParcel,
} from '../../../data/traderParcels';

const standIn = standInForEachTest();
/**
 * The trader's token is the default, so only the refusal cases name another one; body is unknown
 * so that malformed requests can be sent as well.
 */
const gate = (body: unknown, token = 'demo-token-trader') =>
  standIn.call('POST', '/mobile/trader/packages-status', body, token);
/**
 * Counts back in local calendar days: a day number below 1 rolls into the month before, so on 1
 * March n = 1 gives day 0, the last day of February. Taking off spans of 24 hours could miss the
 * date across a clock change.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() - n));
};

describe('the trader gate of the stand-in', () => {
  it('lists the parcels under way as nested rows, the mobile without its "0", with pagination', async () => {
    const answer = await gate({ status: 0, date: daysAgo(0), page: 1, per_page: 30 });
    expect(answer.status).toBe(200);
    const rows = answer.body.data as Record<string, any>[];
    expect(rows.length).toBeGreaterThan(5);
    // every is true for an empty list, so the length check above is what gives this line its
    // force.
    expect(rows.every((r) => r.package.packagePositionId >= 1 && r.package.packagePositionId <= 4)).toBe(
      true,
    );
    expect(rows.some((r) => r.package.name.includes('('))).toBe(true);
    // Comparing sets ignores order and repeats: both types must occur, and no third one may.
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([0, 1]));
    expect(rows[0].package.customer.mobile).toMatch(/^5\d{8}$/);
    expect(answer.body.pagination).toEqual(
      expect.objectContaining({ i_per_page: 30, i_items_on_page: rows.length }),
    );
  });

  it('lists the done parcels by the day of their last change; an empty date lists every day', async () => {
    const today = (await gate({ status: 1, date: daysAgo(0), page: 1, per_page: 30 })).body.data;
    const yesterday = (await gate({ status: 1, date: daysAgo(1), page: 1, per_page: 30 })).body.data;
    // A day without done parcels must give an empty list, not an error.
    const empty = (await gate({ status: 1, date: daysAgo(7), page: 1, per_page: 30 })).body.data;
    const all = (await gate({ status: 1, date: '', page: 1, per_page: 30 })).body.data;
    expect(today.length).toBeGreaterThan(0);
    expect(yesterday.length).toBeGreaterThan(0);
    expect(empty).toEqual([]);
    // Strictly greater, so at least one done parcel must lie on a day other than today and
    // yesterday.
    expect(all.length).toBeGreaterThan(today.length + yesterday.length);
    expect(all.map((r: any) => r.status)).toEqual(expect.arrayContaining([1, 7, 8]));
  });

  // The clock is passed in as a value, so no timer is faked. The hard case is 00:00:30, when today
  // has lasted only half a minute and must still hold a done parcel.
  it.each([
    ['just after midnight', new Date(2027, 0, 2, 0, 0, 30)],
    ['at noon', new Date(2027, 0, 2, 12, 0)],
    ['just before midnight', new Date(2027, 0, 2, 23, 59)],
  ])('has done parcels of today and of yesterday, none later than now, %s', (_, now) => {
    const state = traderParcelsSeed(now);
    const trader = state.traderParcels.operations[0].package.traderId;
    const day = (n: number) => dayText(new Date(2027, 0, 2 - n));
    expect(listTraderParcels(state, trader, 1, day(0)).length).toBeGreaterThan(0);
    expect(listTraderParcels(state, trader, 1, day(1)).length).toBeGreaterThan(0);
    const latest = clockText(now);
    // These are string comparisons, so they follow time only while clockText writes the largest
    // unit first at fixed widths. Comparing with [] makes a failure print the offending
    // operations.
    expect(state.traderParcels.operations.filter((op) => op.updatedAt > latest)).toEqual([]);
  });

  // The bad date comes with a valid trader token, so its 422 can only come from the body check.
  it.each([
    ['no session', { status: 0, date: '' }, 'none', 401],
    ['a captain', { status: 0, date: '' }, 'demo-token-delivery', 401],
    ['a date that is no day', { status: 1, date: 'yesterday' }, 'demo-token-trader', 422],
  ])('refuses %s', async (_label, body, token, status) => {
    expect((await gate(body, token)).status).toBe(status);
  });

  it('shows an added parcel first in the upcoming list, and follows its edit and removal', async () => {
    // The test changes the server's state object directly, so the parcel shows up only if the gate
    // reads that same object.
    const state = standIn.server.state;
    const added = addTraderParcel(state, 1, {
      name: 'قميص قطن',
      price: 40,
      customer: { name: 'زبون جديد', mobile: '0599000111', city: 'غزة' },
    });
    let rows = (await gate({ status: 0, date: '', page: 1, per_page: 30 })).body.data;
    expect(rows[0]).toEqual(
      expect.objectContaining({ id: added.id, type: 0, status: 0, packagePositionId: 1 }),
    );
    expect(rows[0].package).toEqual(
      expect.objectContaining({ name: 'قميص قطن', mobile: '599000111', city: 'غزة' }),
    );
    // Edit and removal take the parcel's id, while the lookup below is given the operation's id;
    // the two must not be swapped.
    expect(updateTraderParcel(state, 1, added.package.id, { name: 'قميص صوف' })?.name).toBe('قميص صوف');
    expect(updateTraderParcel(state, 2, added.package.id, { name: 'x' })).toBeUndefined();
    expect(findTraderParcel(state, 1, added.id)?.package.name).toBe('قميص صوف');
    // The foreign removal has to come before the real one, or false would merely mean that the
    // parcel is already gone.
    expect(removeTraderParcel(state, 2, added.package.id)).toBe(false);
    expect(removeTraderParcel(state, 1, added.package.id)).toBe(true);
    rows = (await gate({ status: 0, date: '', page: 1, per_page: 30 })).body.data;
    expect(rows.some((r: any) => r.id === added.id)).toBe(false);
  });
});
