/*
 * Pages the notifications of the signed-in account. Rows are filtered by owner first, then cut
 * down to three fields, so the owner's id is not sent.
 */
import { pagedReply } from '../shared/paging';
import { fail, type Route } from '../../types';

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/common/notification',
    handle: (ctx) => {
      if (!ctx.account) return fail(401, 'Unauthenticated.');
      const accountId = ctx.account.id;
      const rows = ctx.state.pages.notifications.filter((n) => n.accountId === accountId);
      return pagedReply(
        ctx,
        rows.map(({ title, content, createdAt }) => ({ title, content, createdAt })),
      );
    },
  },
];
