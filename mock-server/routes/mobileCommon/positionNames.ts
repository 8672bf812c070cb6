/*
 * Answers with a copy of the position names, not the shared constant itself.
 */
import { POSITION_NAMES } from '../../data/common';
import { ok, type Route } from '../../types';

export const positionNameRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/common/package-position-name',
    handle: () => ok({ ...POSITION_NAMES }, ''),
  },
];
