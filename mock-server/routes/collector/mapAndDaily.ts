/*
 * Two read-only routes give a signed-in collector the traders waiting for him and a set of daily
 * figures. Both handlers are wrapped by collectorOnly, so a missing account or another role gets a
 * 401 before any data is read.
 */
import { waitingTraders } from '../../data/collectorTraders';
import { fail, type RequestContext, type Route } from '../../types';

const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';

/**
 * Fixed figures, spread into a new object for each reply. Account 3 gets them whole; another
 * collector gets the total and the finished deliveries as 0, with the other three counts
 * unchanged.
 */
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
      body: { date: waitingTraders(ctx.state, ctx.account!.id), msg: '' },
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
