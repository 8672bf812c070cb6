// Demo data. Every call returns fresh copies, so a reset starts from the same state.
import type { Account } from '../state';
import { ACCOUNT_DEMO_SESSIONS } from './account';
import { pagesSeed } from './pages';
import { commonSeed, demoCities } from './common';
import { homeSeed } from './home';
import { editDemoParcelsSeed } from './editDemoParcels';
import { storeSettingsSeed } from './storeSettings';

export const DEMO_CODE = '1234';

/** Signed-in sessions known from the start, one per demo role. */
export const DEMO_SESSIONS = [
  { accessToken: 'demo-token-trader', accountId: 1, role: 'trader' },
  { accessToken: 'demo-token-delivery', accountId: 2, role: 'delivery' },
  { accessToken: 'demo-token-collector', accountId: 3, role: 'collector' },
  ...ACCOUNT_DEMO_SESSIONS,
];

/**
 * The two parcels from editDemoParcelsSeed are dated back from the moment of the call, while the
 * home payments keep fixed dates, so only the former shift between resets.
 */
export function seed() {
  // Other slices refer to these ids: account 4 holds two roles, so its counts sit under both
  // "delivery:4" and "collector:4".
  const accounts: Account[] = [
    { id: 1, mobile: '599000001', name: 'متجر الياسمين', email: 'yasmin@example.ps', roles: ['trader'] },
    { id: 2, mobile: '599000002', name: 'محمد الكابتن', email: null, roles: ['delivery'] },
    { id: 3, mobile: '599000003', name: 'أحمد المندوب', email: null, roles: ['collector'] },
    { id: 4, mobile: '599000004', name: 'سامي الموظف', email: null, roles: ['delivery', 'collector'] },
  ];
  const cities = demoCities();
  // Spreads do not merge: a slice that repeats an earlier top-level key replaces that value whole,
  // so each needs keys of its own.
  return {
    accounts,
    cities,
    ...pagesSeed(),
    ...commonSeed(),
    ...homeSeed(),
    ...storeSettingsSeed(),
    ...editDemoParcelsSeed(),
  };
}
