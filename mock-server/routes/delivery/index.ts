import type { Route } from '../../types';
import { homeRoutes } from './home';
import { packageGateRoutes } from './packageGate';
import { walletRoutes } from './wallet';

/** "/mobile/delivery": one line per feature file. */
export const deliveryRoutes: Route[] = [...walletRoutes, ...homeRoutes, ...packageGateRoutes];
