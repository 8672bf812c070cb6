/*
 * Gives a signed-in captain the customers for his map, looked up by his own account id. No account
 * means 401, another role 403.
 */
import { captainCustomers } from '../../data/deliveryTasks';
import { fail, ok, type Route } from '../../types';

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/delivery/customer-coordinates',
    handle: (ctx) => {
      if (!ctx.account) return fail(401, 'Unauthenticated.');
      if (ctx.account.role !== 'delivery') return fail(403, 'هذه الخدمة غير متاحة لحسابك');
      return ok(captainCustomers(ctx.state, ctx.account.id), '');
    },
  },
];
