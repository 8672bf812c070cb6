import type { Route } from '../../types';
import { versionRoutes } from './version';
import { positionNameRoutes } from './positionNames';
import { faqRoutes } from './faq';

/** "/mobile/common": one line per feature file. */
export const mobileCommonRoutes: Route[] = [...versionRoutes, ...positionNameRoutes, ...faqRoutes];
