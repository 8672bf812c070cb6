import { fail, type RequestContext, type Route } from '../../types';

const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';

/** The stores that wait for the representative: two share one point, one has no coordinates. */
function waitingTraders() {
  return [
    {
      'trader.id': 1,
      'trader.traderStoreInfo.storeName': 'متجر الياسمين',
      'trader.traderStoreAddress.lat': 31.5203,
      'trader.traderStoreAddress.long': 34.4417,
    },
    {
      'trader.id': 7,
      'trader.traderStoreInfo.storeName': 'بوتيك الريم',
      'trader.traderStoreAddress.lat': 31.5203,
      'trader.traderStoreAddress.long': 34.4417,
    },
    {
      'trader.id': 8,
      'trader.traderStoreInfo.storeName': 'مكتبة القدس',
    },
  ];
}

const DAILY = {
  totalForAllTraders: '120.50',
  deliveryFinishedCount: 12,
  deliveryComingCount: 3,
  retriveComingCount: 2,
  retriveFinishedCount: 5,
};

const collectorOnly =
  (handle: (ctx: RequestContext) => ReturnType<Route['handle']>) => (ctx: RequestContext) =>
    ctx.account?.role === 'collector' ? handle(ctx) : fail(401, SIGN_IN_FIRST);

/** The representative's map of waiting traders ("date") and his daily figures. */
export const mapAndDailyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/collector/coordination-traders',
    handle: collectorOnly((ctx) => ({
      status: 200,
      body: { date: ctx.account?.id === 3 ? waitingTraders() : [], msg: '' },
    })),
  },
  {
    method: 'GET',
    pattern: '/mobile/collector/daily',
    handle: collectorOnly((ctx) => ({
      status: 200,
      body: {
        data:
          ctx.account?.id === 3
            ? { ...DAILY }
            : { ...DAILY, totalForAllTraders: 0, deliveryFinishedCount: 0 },
        msg: '',
      },
    })),
  },
];
