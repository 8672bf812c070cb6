/** @jest-environment node */
import { localDay } from '../../../data/deliveryMoney';
import { standInForEachTest } from '../../../test-support';

const stand = standInForEachTest();
const TRADER = 'demo-token-trader';
const get = (path: string, token = TRADER) => stand.call('GET', path, undefined, token);

describe("the trader's money", () => {
  it("lists his payments only, in every state, with the home's two still waiting for him", async () => {
    const { body } = await get('/mobile/trader/payment/list?page=1&per_page=30');
    expect(body.pagination).toMatchObject({ i_per_page: 30 });
    expect(body.data.every((p: { traderId: number }) => p.traderId === 1)).toBe(true);
    // Comparing sets ignores order and repeats: each of the six states must occur at least once
    // and no other may. `Number` lets a status sent as text count as well.
    expect(new Set(body.data.map((p: { status: unknown }) => Number(p.status)))).toEqual(
      new Set([0, 1, 2, 3, 4, 5]),
    );
    expect(body.data.filter((p: { status: unknown }) => Number(p.status) === 3)).toHaveLength(2);
  });

  it('issues two bills, one paid, whose days answer with notes of every kind, the next day empty', async () => {
    const bills = (await get('/mobile/trader/bills?page=1&per_page=30')).body.data;
    // Sorting makes the check independent of the order in which the bills are listed.
    expect(bills.map((b: { status: number }) => b.status).sort()).toEqual([0, 1]);
    // The day comes from the first bill, whichever of the two that is, so its notes are checked
    // without a fixed date.
    const day = await get(`/mobile/trader/daily-bill?date=${bills[0].addData}&page=1&per_page=30`);
    expect(day.body.data.dailyBill.notes.map((n: { type: number }) => n.type)).toEqual([0, 1, 0, 2]);
    // Fractional amounts would reveal rounding to whole numbers on the way.
    expect(day.body.data.packagesToday[0]).toMatchObject({ deliveryCost: 10.1, discountAmount: 0.3 });
    const empty = await get(`/mobile/trader/daily-bill?date=${localDay(-2)}&page=1&per_page=30`);
    // A day without parcels still answers with data, but only with the empty list and no
    // `dailyBill` beside it.
    expect(empty.body.data).toEqual({ packagesToday: [] });
  });

  it.each([
    ['/mobile/trader/detail-static'],
    ['/mobile/trader/payment/list'],
    ['/mobile/trader/bills'],
    [`/mobile/trader/daily-bill?date=${localDay(0)}`],
  ])('refuses %s to a captain', async (path) => {
    // These routes answer a signed-in account of the wrong role with 403, whereas the trader's
    // parcel and address routes answer 401.
    expect((await get(path, 'demo-token-delivery')).status).toBe(403);
  });
});
