/*
 * Lists a trader's parcels in four states and lets the collector confirm two moves, receiving
 * parcels and handing back returned ones. Two factories, listRoute and confirmRoute, build the
 * routes from a path and a list name. Both go through withTrader, which settles the role and the
 * trader before a list is read or changed.
 */
import { pagedReply } from '../shared/paging';
import { confirmParcels, parcelRows, traderOf, type ParcelList } from '../../data/collectorTraders';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

const BASE = '/mobile/collector';
const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';

/** The trader of the path, when this representative visits him. */
function withTrader(handle: (ctx: RequestContext, traderId: number) => Reply) {
  return (ctx: RequestContext): Reply => {
    if (ctx.account?.role !== 'collector') return fail(401, SIGN_IN_FIRST);
    const traderId = Number(ctx.params.traderId);
    // The raw text is tested because Number alone would take '' as 0 and '1e2' as 100. The lookup
    // uses the caller's account id, so a trader who is not his gets the same 404 as an unknown
    // one.
    if (!/^\d+$/.test(ctx.params.traderId) || !traderOf(ctx.state, ctx.account.id, traderId))
      return fail(404, 'التاجر غير موجود');
    return handle(ctx, traderId);
  };
}

/** One page of a parcel list; this answer carries its rows under "date". */
function listRoute(path: string, list: ParcelList): Route {
  return {
    method: 'GET',
    pattern: `${BASE}/${path}/:traderId`,
    handle: withTrader((ctx, traderId) => {
      const reply = pagedReply(ctx, parcelRows(ctx.state, traderId, list));
      // Takes the rows out of "data" and keeps the other members of the paged body, so only the
      // name of the row list changes.
      const { data, ...rest } = reply.body as Record<string, unknown>;
      return { ...reply, body: { date: data, ...rest } };
    }),
  };
}

function confirmRoute(path: string, from: 'unreceived' | 'unretrived', done: string): Route {
  return {
    method: 'PUT',
    pattern: `${BASE}/${path}/:traderId`,
    handle: withTrader((ctx, traderId) => {
      // The optional chaining lets a null body fall through to the 422 below instead of throwing.
      const packages = (ctx.body as { packages?: unknown } | null)?.packages;
      if (!Array.isArray(packages) || packages.length === 0)
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ packages: 'يرجى اختيار الطرود' }]);
      // The trader and the source list go along with the ids; when the outcome is not ok, the
      // refused ids are joined into the error text.
      const outcome = confirmParcels(ctx.state, traderId, from, packages);
      if (!outcome.ok)
        return fail(422, 'بعض الطرود غير متاحة لهذه العملية', [
          { packages: `طرود غير متاحة: ${outcome.refused.map(String).join(', ')}` },
        ]);
      return ok(null, done);
    }),
  };
}

export const packageRoutes: Route[] = [
  listRoute('unreceived-packages', 'unreceived'),
  listRoute('received-packages', 'received'),
  listRoute('unretrived-packages', 'unretrived'),
  listRoute('retrived-packages', 'retrived'),
  confirmRoute('confirm-delivery', 'unreceived', 'تم تأكيد استلام الطرود بنجاح'),
  confirmRoute('confirm-retrive', 'unretrived', 'تم تسليم الطرود المرجعة بنجاح'),
];
