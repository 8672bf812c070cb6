import type { Route } from '../../types';

/** "/common": one line per feature file. */
export const commonRoutes: Route[] = [];
