/*
 * Lists a captain's deliveries and returns, unfinished on one route and finished on the other.
 * Both routes pass a role check first, then take the same two page slices and differ in the `done`
 * flag and in how they name the rows in the answer.
 */
import { captainTasks, taskRecord, TASK_DELIVERY, TASK_RETURN } from '../../data/deliveryTasks';
import { fail, ok, type RequestContext, type Route } from '../../types';

const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';

/** Page `page` of each list, counted together in the pagination, as the service pages its two lists. */
function pageOfLists(ctx: RequestContext, done: boolean) {
  // An absent, zero, negative or fractional value gives the fallback: `page=0` and `page=1.5` both
  // mean page 1.
  const positive = (name: string, fallback: number) => {
    const value = Number(ctx.query.get(name));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const page = positive('page', 1);
  const perPage = positive('per_page', 30);
  // Each list is cut separately with the same bounds, so an answer can hold up to twice `perPage`
  // rows. Page 2 of 30 takes indexes 30 to 59 of both lists.
  const slice = (type: number) =>
    captainTasks(ctx.state, ctx.account?.id ?? 0, { done, type })
      .slice((page - 1) * perPage, page * perPage)
      .map(taskRecord);
  const deliveries = slice(TASK_DELIVERY);
  const returns = slice(TASK_RETURN);
  const pagination = {
    i_per_page: perPage,
    i_items_on_page: deliveries.length + returns.length,
    i_current_page: page,
  };
  return { deliveries, returns, pagination };
}

function captainOnly(handle: (ctx: RequestContext) => ReturnType<Route['handle']>) {
  return (ctx: RequestContext) => (ctx.account?.role === 'delivery' ? handle(ctx) : fail(401, SIGN_IN_FIRST));
}

/** The captain's two gate lists: to do ("0") and finished ("1", whose answer carries "date"). */
export const packageGateRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/delivery/packages/0',
    handle: captainOnly((ctx) => {
      const { deliveries, returns, pagination } = pageOfLists(ctx, false);
      return ok({ packageForDelivery: deliveries, packageForRetrive: returns }, '', { pagination });
    }),
  },
  {
    method: 'GET',
    pattern: '/mobile/delivery/packages/1',
    handle: captainOnly((ctx) => {
      const { deliveries, returns, pagination } = pageOfLists(ctx, true);
      return {
        status: 200,
        body: { date: { deliveredPackages: deliveries, retrivedPackages: returns }, msg: '', pagination },
      };
    }),
  },
];
