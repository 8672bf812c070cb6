import type { Route } from '../../types';
import { homeRoutes } from './home';
import { accountRoutes } from './account';
import { walletRoutes } from './wallet';
import { storeSettingsRoutes } from './storeSettings';
import { packageGateRoutes } from './packageGate';
import { financeRoutes } from './finance';
import { packageEntryRoutes } from './packageEntry';
import { packageDetailsRoutes } from './packageDetails';

/** "/mobile/trader": one line per feature file. */
export const traderRoutes: Route[] = [
  ...accountRoutes,
  ...walletRoutes,
  ...homeRoutes,
  ...storeSettingsRoutes,
  ...packageGateRoutes,
  ...financeRoutes,
  ...packageEntryRoutes,
  ...packageDetailsRoutes,
];
