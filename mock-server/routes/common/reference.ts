/*
 * Serves city names and the delivery cost table, both built from the same cities in the state and
 * open to callers without an account.
 */
import { deliveryCostTable } from '../../data/common';
import { ok, type Route } from '../../types';

export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/common/cities',
    // City names keyed by their id, in id order.
    handle: (ctx) => ok(Object.fromEntries(ctx.state.cities.map((city) => [String(city.id), city.name])), ''),
  },
  {
    method: 'GET',
    pattern: '/common/city-delivery-cost',
    handle: (ctx) => ok(deliveryCostTable(ctx.state.cities), ''),
  },
];
