import type { Route } from '../types';
import { commonRoutes } from './common';

/** Every group's routes; a group joins with one line. */
export const allRoutes: Route[] = [...commonRoutes];
