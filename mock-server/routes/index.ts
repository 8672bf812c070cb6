import type { Route } from '../types';
import { authRoutes } from './auth';
import { collectorRoutes } from './collector';
import { commonRoutes } from './common';
import { deliveryRoutes } from './delivery';
import { mobileCommonRoutes } from './mobileCommon';
import { traderRoutes } from './trader';

/** Every endpoint group of the stand-in service. */
export const allRoutes: Route[] = [
  ...authRoutes,
  ...commonRoutes,
  ...mobileCommonRoutes,
  ...traderRoutes,
  ...deliveryRoutes,
  ...collectorRoutes,
];
