import type { Route } from '../../types';

/** "/mobile/auth": one line per feature file. */
export const authRoutes: Route[] = [];
