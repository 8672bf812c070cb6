/*
 * Serves a captain his statistics, payments and bill for one day. asCaptain checks the account
 * first and passes its id on, so each route reads figures for the caller alone.
 */
import { captainDailyBill, captainPayments, captainStatistics, walletNetOf } from '../../data/deliveryMoney';
import { pagedReply } from '../shared/paging';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

/**
 * Anchored at both ends, so 'tomorrow' and a date followed by a time are refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Only a signed-in captain reads his money. */
function asCaptain(handle: (ctx: RequestContext, accountId: number) => Reply) {
  return (ctx: RequestContext): Reply => {
    if (!ctx.account) return fail(401, 'Unauthenticated.');
    if (ctx.account.role !== 'delivery') return fail(403, 'هذه الخدمة غير متاحة لحسابك');
    return handle(ctx, ctx.account.id);
  };
}

export const moneyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/delivery/statistics',
    handle: asCaptain((ctx, id) => ok(captainStatistics(id, walletNetOf(ctx.state, id)), '')),
  },
  {
    method: 'GET',
    pattern: '/mobile/delivery/payment/list',
    handle: asCaptain((ctx, id) => pagedReply(ctx, captainPayments(id))),
  },
  {
    method: 'GET',
    pattern: '/mobile/delivery/daily-bill',
    handle: asCaptain((ctx, id) => {
      // A missing date becomes '' and fails the pattern, giving the same 422 as a malformed one.
      const date = ctx.query.get('date') ?? '';
      if (!DAY.test(date)) return fail(422, 'التاريخ غير صحيح', [{ date: 'التاريخ غير صحيح' }]);
      const bill = captainDailyBill(id, date);
      const page = pagedReply(ctx, bill.packagesToday);
      const body = page.body as { data: unknown[] };
      // Only the day's parcels are paged: the page's rows replace the full list inside the bill,
      // while the paging details stay beside "data".
      return { ...page, body: { ...body, data: { ...bill, packagesToday: body.data } } };
    }),
  },
];
