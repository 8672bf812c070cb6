/*
 * Pages the steps of one parcel, using traceOf only when traceTraderParcel gives null or
 * undefined.
 */
import { traceTraderParcel } from '../../data/traderParcelTrace';
import { ok, type Route } from '../../types';

// A parcel the stand-in does not keep has come as far as the store.
function traceOf(packageId: number) {
  // Written as a negation so that NaN, from an id that is no number, also gives an empty trace.
  if (!(packageId > 0)) return [];
  // Id 7 starts at 07:37 UTC and its steps follow 95 minutes apart, at 07:37, 09:12 and 10:47.
  const start = Date.UTC(2025, 0, 12, 7, 30) + (packageId % 50) * 60_000;
  return [1, 2, 3].map((position, i) => ({
    type: 0,
    'packageLogs.packagePositionId': position,
    'packageLogs.updatedAt': new Date(start + i * 95 * 60_000).toISOString().replace('T', ' ').slice(0, 19),
  }));
}

export const traceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/common/trace-package/:id',
    handle: (ctx) => {
      const perPage = Number(ctx.query.get('per_page') ?? 30) || 30;
      // Zero, negative or non-numeric pages become page 1.
      const page = Math.max(1, Number(ctx.query.get('page') ?? 1) || 1);
      const id = Number(ctx.params.id);
      const rows = (traceTraderParcel(ctx.state, id) ?? traceOf(id)).slice(
        (page - 1) * perPage,
        page * perPage,
      );
      return ok(rows, '', { pagination: { i_per_page: perPage, i_items_on_page: rows.length } });
    },
  },
];
