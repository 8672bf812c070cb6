/*
 * Serves a trader one page of his parcels. The handler settles the role, the tab, the date and the
 * page from the context and the body, then the data module picks the rows and only the page cut
 * from them is mapped for the reply.
 */
import { listTraderParcels, traderPackageRow } from '../../data/traderParcels';
import { fail, ok, type Route } from '../../types';

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** The trader's gate: the parcels under way (status 0) or done (status 1, by day), paged by the body. */
export const packageGateRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/mobile/trader/packages-status',
    handle: (ctx) => {
      if (!ctx.account || ctx.account.role !== 'trader') return fail(401, 'يرجى تسجيل الدخول أولا');
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;
      const tab = body.status === 1 || body.status === '1' ? 1 : 0;
      const date = typeof body.date === 'string' ? body.date : '';
      if (date !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(date))
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ date: 'صيغة التاريخ غير صحيحة' }]);
      const rows = listTraderParcels(ctx.state, ctx.account.id, tab, date);
      const page = positive(body.page, 1);
      const perPage = positive(body.per_page, 30);
      // Page 2 with 30 per page takes indexes 30 to 59. A page past the end gives an empty list,
      // while the total still counts the whole selection.
      const slice = rows.slice((page - 1) * perPage, page * perPage);
      return ok(slice.map(traderPackageRow), '', {
        pagination: {
          i_per_page: perPage,
          i_items_on_page: slice.length,
          i_current_page: page,
          i_total_items: rows.length,
        },
      });
    },
  },
];
