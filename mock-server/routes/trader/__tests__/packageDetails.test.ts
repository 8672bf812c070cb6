/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const TOKEN = 'demo-token-trader';
/**
 * An empty token is passed on as undefined. Passing undefined here would not do, as the default
 * parameter would replace it with the trader's token.
 */
const call = (method: string, path: string, body?: unknown, token = TOKEN) =>
  standIn.call(method, path, body, token || undefined);

const operations = () => standIn.server.state.traderParcels.operations;
const opWhere = (test: (op: ReturnType<typeof operations>[number]) => boolean) => {
  const found = operations().find(test);
  if (!found) throw new Error('the demo data lacks such an operation');
  return found;
};
/**
 * The number selects a tab: 0 holds parcels under way, 1 the done ones.
 */
const gate = async (status: number) =>
  (await call('POST', '/mobile/trader/packages-status', { status, date: '', page: 1, per_page: 30 })).body
    .data as { id: number; status: number; package: { id: number } }[];

describe('trader parcel details', () => {
  it('sends one flat record with the promo code kept as an object', async () => {
    // Choosing an operation with a code is what makes the non-null assertion on `promoCode` below
    // hold.
    const op = opWhere((o) => o.promoCode !== null);
    const answer = await call('GET', `/mobile/trader/package/${op.id}`);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual(
      expect.objectContaining({
        id: op.id,
        'package.id': op.package.id,
        'package.mobile': `0${op.package.mobile}`,
        'packageBills.price': op.packageBills.price,
        promoCode: { 'promoCode.name': op.promoCode!['promoCode.name'] },
      }),
    );
  });

  it.each([
    ['no token', '', 401],
    ['a captain', 'demo-token-delivery', 401],
  ])('refuses %s', async (_n, token, status) => {
    expect((await call('GET', `/mobile/trader/package/${operations()[0].id}`, undefined, token)).status).toBe(
      status,
    );
  });

  // Operation 1 is not among the trader's, so the answer must not reveal more than that it was not
  // found.
  it('answers 404 for an operation the trader does not have', async () => {
    expect((await call('GET', '/mobile/trader/package/1')).status).toBe(404);
  });

  it('prices a return, then starts it: the return shows among the done parcels', async () => {
    // A delivery that succeeded: status 1 and position 5 are also what the captain's
    // `confirm-delivery` stores.
    const delivered = opWhere((o) => o.type === 0 && o.status === 1 && o.packagePositionId === 5);
    const price = await call('POST', '/mobile/trader/calculate-price-retrive', {
      price: '15',
      packageId: delivered.package.id,
      isEndPrice: false,
    });
    // The price is sent as text but must be added as a number: with a fee of 20 the total is 35,
    // not "1520".
    expect(price.body.data).toEqual({ totalPrice: 15 + delivered.packageBills.deliveryCost });

    const sent = await call('POST', '/mobile/trader/retrive-package', {
      id: delivered.package.id,
      price: 15,
      note: 'اتصل قبل الوصول',
      isEndPrice: false,
    });
    expect(sent.status).toBe(200);
    const rows = await gate(1);
    // The delivery and its return share one parcel id, so the delivery's own row is left out by
    // operation id. The new return has status 0 and yet is listed in the done tab.
    expect(rows.find((r) => r.package.id === delivered.package.id && r.id !== delivered.id)).toEqual(
      expect.objectContaining({ status: 0, type: 1 }),
    );
    // Asked again, the parcel is no longer delivered: refused.
    expect(
      (
        await call('POST', '/mobile/trader/retrive-package', {
          id: delivered.package.id,
          price: 1,
          note: 'x',
        })
      ).status,
    ).toBe(422);
  });

  it('refuses a return without a note and one for a parcel still under way', async () => {
    // This parcel could be returned, so the empty note alone explains the first refusal. The
    // second request has a note, so there the parcel's position is the cause.
    const delivered = opWhere((o) => o.type === 0 && o.status === 1 && o.packagePositionId === 5);
    expect(
      (await call('POST', '/mobile/trader/retrive-package', { id: delivered.package.id, price: 1, note: '' }))
        .status,
    ).toBe(422);
    const underWay = opWhere((o) => o.packagePositionId === 2);
    expect(
      (await call('POST', '/mobile/trader/retrive-package', { id: underWay.package.id, price: 1, note: 'x' }))
        .status,
    ).toBe(422);
  });

  it('starts a repeated return for a return nobody answered', async () => {
    // Status 2 on a return means nobody answered, the value a captain's failed pick-up with reason
    // 1 produces.
    const unanswered = opWhere((o) => o.type === 1 && o.status === 2 && o.packagePositionId === 5);
    const sent = await call('POST', '/mobile/trader/re-try-retrive-package', {
      id: unanswered.package.id,
      price: 0,
      note: 'مرة ثانية',
    });
    expect(sent.status).toBe(200);
  });

  it('deletes a parcel still with the trader, which leaves the gate, and no other', async () => {
    // Both operations are picked before anything is deleted, since the deletion changes the data
    // being searched.
    const withTrader = opWhere((o) => o.type === 0 && o.packagePositionId === 1);
    const away = opWhere((o) => o.packagePositionId === 3);
    // A parcel that exists but has moved on is refused with 422, which differs from the 404 for
    // one that is gone.
    expect((await call('DELETE', `/mobile/trader/delete-package/${away.package.id}`)).status).toBe(422);
    const deleted = await call('DELETE', `/mobile/trader/delete-package/${withTrader.package.id}`);
    expect(deleted.status).toBe(200);
    expect((await gate(0)).some((r) => r.package.id === withTrader.package.id)).toBe(false);
    // The second attempt shows that the parcel is really removed and not merely hidden from the
    // gate.
    expect((await call('DELETE', `/mobile/trader/delete-package/${withTrader.package.id}`)).status).toBe(404);
  });

  it('marks an operation under way as asked to be cancelled', async () => {
    const op = opWhere((o) => o.type === 0 && o.status === 0 && o.packagePositionId === 3);
    // The empty note comes first: had that request marked the operation anyway, the valid one
    // after it would meet a changed state.
    expect(
      (await call('PUT', '/mobile/trader/request-cancel', { packageId: op.package.id, type: 0, note: '' }))
        .status,
    ).toBe(422);
    const sent = await call('PUT', '/mobile/trader/request-cancel', {
      packageId: op.package.id,
      type: 0,
      note: 'لا أريده',
    });
    expect(sent.status).toBe(200);
    // Status 5 marks the request to cancel. The operation stays in the tab of parcels under way.
    expect((await gate(0)).find((r) => r.id === op.id)?.status).toBe(5);
  });

  it("logs a stored parcel's positions up to where it stands", async () => {
    const failed = opWhere((o) => o.type === 0 && o.packagePositionId === 6);
    const log = await call('GET', `/common/trace-package/${failed.package.id}?page=1&per_page=30`);
    // The log jumps from 4 to 6 because 5 is the position of a delivered parcel and 6 that of a
    // failed delivery, so one parcel's path passes through only one of them.
    expect(log.body.data.map((e: Record<string, unknown>) => e['packageLogs.packagePositionId'])).toEqual([
      1, 2, 3, 4, 6,
    ]);
    // `every` also holds for an empty list, so this check relies on the exact positions asserted
    // above.
    expect(
      log.body.data.every((e: Record<string, unknown>) =>
        /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(String(e['packageLogs.updatedAt'])),
      ),
    ).toBe(true);
  });
});
