import type { Route } from '../../types';
import { versionRoutes } from './version';

/** "/mobile/common": one line per feature file. */
export const mobileCommonRoutes: Route[] = [...versionRoutes];
