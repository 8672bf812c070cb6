import type { Route } from '../../types';

/** "/mobile/collector": one line per feature file. */
export const collectorRoutes: Route[] = [];
