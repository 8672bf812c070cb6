import type { Route } from '../../types';
import { homeRoutes } from './home';
import { mapAndDailyRoutes } from './mapAndDaily';
import { orderRoutes } from './orders';
import { packageRoutes } from './packages';
import { walletRoutes } from './wallet';
import { paymentRoutes } from './payments';

/** "/mobile/collector": one line per feature file. */
export const collectorRoutes: Route[] = [
  ...walletRoutes,
  ...homeRoutes,
  ...orderRoutes,
  ...packageRoutes,
  ...mapAndDailyRoutes,
  ...paymentRoutes,
];
