/*
 * Builds the collector's wallet routes by giving his role to the shared factory.
 */
import { walletRoutesFor } from '../shared/wallet';
import type { Route } from '../../types';

export const walletRoutes: Route[] = walletRoutesFor('collector');
