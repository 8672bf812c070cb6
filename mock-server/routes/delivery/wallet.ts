/*
 * Builds the wallet routes for the `delivery` role.
 */
import { walletRoutesFor } from '../../data/pages';
import type { Route } from '../../types';

export const walletRoutes: Route[] = walletRoutesFor('delivery');
