import type { Route } from '../../types';

/** "/mobile/trader": one line per feature file. */
export const traderRoutes: Route[] = [];
