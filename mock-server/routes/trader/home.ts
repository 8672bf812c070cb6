import { homeRoutesFor } from '../../data/home';
import type { Route } from '../../types';

export const homeRoutes: Route[] = homeRoutesFor('trader');
