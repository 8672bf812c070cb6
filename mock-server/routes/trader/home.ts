/*
 * Gives the trader the shared home routes, built for his role.
 */
import { homeRoutesFor } from '../shared/home';
import type { Route } from '../../types';

export const homeRoutes: Route[] = homeRoutesFor('trader');
