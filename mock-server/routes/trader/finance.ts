/*
 * Serves the trader's statistics, payments, issued bills and daily bill. Each handler is wrapped
 * by asTrader, which refuses other callers and passes on the account id; the lists then go through
 * the shared paging.
 */
import { pagedReply } from '../shared/paging';
import { issuedBills, traderDailyBill, traderPayments, TRADER_STATISTICS } from '../../data/traderFinance';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Only a signed-in trader reads his money. */
function asTrader(handle: (ctx: RequestContext, accountId: number) => Reply) {
  return (ctx: RequestContext): Reply => {
    // No session gives 401, a session of another role 403.
    if (!ctx.account) return fail(401, 'Unauthenticated.');
    if (ctx.account.role !== 'trader') return fail(403, 'هذه الخدمة غير متاحة لحسابك');
    return handle(ctx, ctx.account.id);
  };
}

export const financeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/trader/detail-static',
    handle: asTrader(() => ok(structuredClone(TRADER_STATISTICS), '')),
  },
  {
    method: 'GET',
    pattern: '/mobile/trader/payment/list',
    handle: asTrader((ctx, id) => pagedReply(ctx, traderPayments(ctx.state, id))),
  },
  {
    method: 'GET',
    pattern: '/mobile/trader/bills',
    handle: asTrader((ctx) => pagedReply(ctx, issuedBills())),
  },
  {
    method: 'GET',
    pattern: '/mobile/trader/daily-bill',
    handle: asTrader((ctx) => {
      const date = ctx.query.get('date') ?? '';
      // A missing date has become "" and is refused here too.
      if (!DAY.test(date)) return fail(422, 'التاريخ غير صحيح', [{ date: 'التاريخ غير صحيح' }]);
      const bill = traderDailyBill(date) as { packagesToday: unknown[] };
      const page = pagedReply(ctx, bill.packagesToday);
      const body = page.body as { data: unknown[] };
      // Only the parcels are paged: their page replaces the full list inside the bill, while the
      // other bill members repeat on every page.
      return { ...page, body: { ...body, data: { ...bill, packagesToday: body.data } } };
    }),
  },
];
