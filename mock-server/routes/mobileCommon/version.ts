import type { Route } from '../../types';

/** Versions below this one must be updated. */
const LOWEST_SUPPORTED_VERSION = 18;

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/common/check-version/:version',
    // `isUpdated` sits at the top level of this answer, not under `data`.
    handle: (ctx) => ({
      status: 200,
      body: { isUpdated: !(Number(ctx.params.version) >= LOWEST_SUPPORTED_VERSION), msg: '' },
    }),
  },
];
