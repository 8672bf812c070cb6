import { pagedReply, pagesOf } from '../../data/pages';
import type { Route } from '../../types';

export const faqRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/common/get-faq/trader',
    handle: (ctx) => pagedReply(ctx, pagesOf(ctx.state).faq),
  },
];
