import type { Route } from '../../types';
import { signinRoutes } from './signin';
import { registerRoutes } from './register';

/** "/mobile/auth": one line per feature file. */
export const authRoutes: Route[] = [...signinRoutes, ...registerRoutes];
