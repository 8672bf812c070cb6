import type { Route } from '../../types';

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/common/check-version/:version',
    handle: () => ({ status: 200, body: { isUpdated: false, msg: '' } }),
  },
];
