import type { Route } from '../../types';
import { notificationRoutes } from './notification';
import { referenceRoutes, customerRoutes, messageRoutes, traceRoutes } from './commonRoutes';

/** "/common": one line per feature file. */
export const commonRoutes: Route[] = [
  ...notificationRoutes,
  ...referenceRoutes,
  ...customerRoutes,
  ...messageRoutes,
  ...traceRoutes,
];
