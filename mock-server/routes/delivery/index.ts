import type { Route } from '../../types';
import { homeRoutes } from './home';
import { packageGateRoutes } from './packageGate';
import { walletRoutes } from './wallet';
import { moneyRoutes } from './money';
import { mapRoutes } from './map';
import { packageDetailsRoutes } from './packageDetails';

/** "/mobile/delivery": one line per feature file. */
export const deliveryRoutes: Route[] = [
  ...walletRoutes,
  ...homeRoutes,
  ...packageGateRoutes,
  ...moneyRoutes,
  ...mapRoutes,
  ...packageDetailsRoutes,
];
