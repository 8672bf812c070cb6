/*
 * Finds a customer by mobile number for a signed-in account of whatever role.
 */
import { fail, ok, type Route } from '../../types';

export const customerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/common/get-customer/:mobile',
    handle: (ctx) => {
      if (!ctx.account) return fail(401, 'Unauthenticated.');
      // Removes one leading zero at most, so '0591' and '591' find the same customer.
      const mobile = ctx.params.mobile.replace(/^0/, '');
      const customer = ctx.state.customers.find((c) => c.mobile === mobile);
      if (!customer) return fail(404, 'لا يوجد زبون مسجل بهذا الرقم');
      return ok(
        {
          customerInfo: { name: customer.name, mobile: customer.mobile },
          mainAddress: { ...customer.mainAddress },
        },
        '',
      );
    },
  },
];
