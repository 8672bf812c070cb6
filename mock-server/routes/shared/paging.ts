import { ok, type Reply, type RequestContext } from '../../types';

/**
 * One page of `rows` by the "page" and "per_page" query, with the service's `pagination` beside
 * `data`; `wrap` puts the page's rows into the answer's `data` where a list sends them inside it.
 */
export function pagedReply<T>(
  ctx: RequestContext,
  rows: readonly T[],
  wrap: (page: T[]) => unknown = (page) => page,
): Reply {
  const positive = (name: string, fallback: number) => {
    const value = Number(ctx.query.get(name));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const page = positive('page', 1);
  const perPage = positive('per_page', 30);
  const slice = rows.slice((page - 1) * perPage, page * perPage);
  return ok(wrap(slice), '', {
    pagination: {
      i_per_page: perPage,
      i_items_on_page: slice.length,
      i_current_page: page,
      i_total_items: rows.length,
    },
  });
}
