/*
 * Serves the stored FAQ entries page by page, without checking the account.
 */
import { pagedReply } from '../shared/paging';
import type { Route } from '../../types';

export const faqRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/common/get-faq/trader',
    handle: (ctx) => pagedReply(ctx, ctx.state.pages.faq),
  },
];
