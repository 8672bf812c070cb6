import type { Route } from '../../types';
import { homeRoutes } from './home';
import { orderRoutes } from './orders';
import { walletRoutes } from './wallet';

/** "/mobile/collector": one line per feature file. */
export const collectorRoutes: Route[] = [...walletRoutes, ...homeRoutes, ...orderRoutes];
