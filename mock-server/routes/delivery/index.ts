import type { Route } from '../../types';

/** "/mobile/delivery": one line per feature file. */
export const deliveryRoutes: Route[] = [];
