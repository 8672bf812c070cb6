/*
 * Answers the version check with a fixed "not updated", whatever version is asked.
 */
import { type Route } from '../types';

export const commonRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/common/check-version/:version',
    handle: () => ({ status: 200, body: { isUpdated: false, msg: '' } }),
  },
];
