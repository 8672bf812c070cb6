import type { Route } from '../../types';
import { homeRoutes } from './home';
import { accountRoutes } from './account';
import { walletRoutes } from './wallet';
import { packageGateRoutes } from './packageGate';
import { storeSettingsRoutes } from './storeSettings';

/** "/mobile/trader": one line per feature file. */
export const traderRoutes: Route[] = [
  ...accountRoutes,
  ...walletRoutes,
  ...homeRoutes,
  ...packageGateRoutes,
  ...storeSettingsRoutes,
];
