/*
 * Lets a collector list his traders for one order status and open the details of one of them. Both
 * handlers run inside asCollector, turn the status text into 0 or 1, and read the traders under
 * the caller's own account id. The list keeps the traders with work in that status before it cuts
 * a page, and both replies build their counts and money from that same status.
 */
import { pagedReply } from '../shared/paging';
import {
  hasWork,
  moneyField,
  orderCounts,
  traderMoney,
  traderOf,
  tradersOf,
  type CollectorTrader,
  type OrderStatus,
} from '../../data/collectorTraders';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';

/**
 * Hands the account id on as a separate argument, so the handlers need no account check of their
 * own.
 */
function asCollector(handle: (ctx: RequestContext, collectorId: number) => Reply) {
  return (ctx: RequestContext): Reply =>
    ctx.account?.role === 'collector' ? handle(ctx, ctx.account.id) : fail(401, SIGN_IN_FIRST);
}

/**
 * Compares the exact text instead of converting it, because Number('') and Number(null) are both 0
 * and a missing status would pass as status 0. Here '', null and '01' all give undefined, which
 * the callers turn into an error.
 */
function orderStatus(text: string | null | undefined): OrderStatus | undefined {
  return text === '0' ? 0 : text === '1' ? 1 : undefined;
}

/** One row of the gate: the store nested under "address". */
function gateRow(ctx: RequestContext, trader: CollectorTrader, status: OrderStatus) {
  const counts = orderCounts(ctx.state, trader.traderId, status);
  return {
    traderId: trader.traderId,
    userName: trader.userName,
    address: {
      storeName: trader.storeName,
      city: trader.city,
      neighborhood: trader.neighborhood,
      street: trader.street,
    },
    traderMoney: moneyField(trader, traderMoney(ctx.state, trader, status)),
    delivery: counts.delivery,
    retrive: counts.retrive,
  };
}

/** The details of one order: the trader with his pick-up address under flat keys. */
function details(ctx: RequestContext, trader: CollectorTrader, status: OrderStatus) {
  const counts = orderCounts(ctx.state, trader.traderId, status);
  const pickup = trader.pickup;
  // A trader without a pick-up gives a falsy value here, and the reply then leaves out
  // traderAddress altogether. Latitude and longitude are tested against undefined, so a coordinate
  // of 0 is still sent. The dots are part of the key names, not nesting.
  const traderAddress = pickup && {
    name: trader.userName,
    'traderStoreInfo.storeName': trader.storeName,
    'traderStoreAddresses.city': pickup.city,
    'traderStoreAddresses.neighborhood': pickup.neighborhood,
    'traderStoreAddresses.street': pickup.street,
    'traderStoreAddresses.closeTo': pickup.closeTo,
    ...(pickup.lat === undefined ? {} : { 'traderStoreAddresses.lat': pickup.lat }),
    ...(pickup.long === undefined ? {} : { 'traderStoreAddresses.long': pickup.long }),
  };
  return {
    traderId: trader.traderId,
    traderMobile: trader.mobile,
    totalTraderMoney: moneyField(trader, traderMoney(ctx.state, trader, status)),
    deliveryComingTasks: counts.delivery,
    retriveComingTasks: counts.retrive,
    ...(traderAddress ? { traderAddress } : {}),
  };
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/collector/traders/:tab',
    handle: asCollector((ctx, collectorId) => {
      const status = orderStatus(ctx.params.tab);
      if (status === undefined) return fail(404, 'الصفحة غير موجودة');
      // Filtering comes before paging, so a page is filled only from traders who have work in this
      // status.
      const rows = tradersOf(ctx.state, collectorId)
        .filter((trader) => hasWork(ctx.state, trader, status))
        .map((trader) => gateRow(ctx, trader, status));
      return pagedReply(ctx, rows);
    }),
  },
  {
    method: 'GET',
    pattern: '/mobile/collector/trader',
    handle: asCollector((ctx, collectorId) => {
      const status = orderStatus(ctx.query.get('status'));
      // The status is checked before the trader, so a request wrong in both gets the 422, not the
      // 404.
      if (status === undefined)
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ status: 'حالة الطلب غير صحيحة' }]);
      const traderId = Number(ctx.query.get('traderId'));
      // 'abc' becomes NaN and '12.5' is no integer, so both skip the lookup and end in the 404. A
      // missing traderId becomes 0 and is looked up as that id.
      const trader = Number.isInteger(traderId) ? traderOf(ctx.state, collectorId, traderId) : undefined;
      if (!trader) return fail(404, 'التاجر غير موجود');
      return ok(details(ctx, trader, status));
    }),
  },
];
