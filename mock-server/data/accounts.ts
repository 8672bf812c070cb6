// The demo accounts and their sessions: who may sign in, the codes sent, the signed-in tokens.

export interface Account {
  id: number;
  /** Without its leading zero, as the service stores it. */
  mobile: string;
  name: string;
  email: string | null;
  /** The roles this number may sign in as. */
  roles: string[];
  [member: string]: unknown;
}

export interface MobileChange {
  accountId: number;
  role: string;
  /** The new number, with its leading zero. */
  mobile: string;
}

export interface AccountsSlice {
  accounts: Account[];
  /** Access token -> account id and role. */
  tokens: Map<string, { accountId: number; role: string }>;
  /** Pending codes per mobile number (with its leading zero). */
  codes: Map<string, string>;
  /** Mobile changes waiting for their code, by the token the change answered with. */
  mobileChanges: Map<string, MobileChange>;
  nextId: number;
}

export const DEMO_CODE = '1234';

/** Signed-in sessions known from the start, one per demo role (see e2e/support/harness.ts). */
export const DEMO_SESSIONS = [
  { accessToken: 'demo-token-trader', accountId: 1, role: 'trader' },
  { accessToken: 'demo-token-delivery', accountId: 2, role: 'delivery' },
  { accessToken: 'demo-token-collector', accountId: 3, role: 'collector' },
  // The demo employee who is also a representative, so that a test can start as that captain and switch.
  { accessToken: 'demo-token-employee-delivery', accountId: 4, role: 'delivery' },
];

export function accountsSeed(): AccountsSlice {
  return {
    accounts: [
      { id: 1, mobile: '599000001', name: 'متجر الياسمين', email: 'yasmin@example.ps', roles: ['trader'] },
      { id: 2, mobile: '599000002', name: 'محمد الكابتن', email: null, roles: ['delivery'] },
      { id: 3, mobile: '599000003', name: 'أحمد المندوب', email: null, roles: ['collector'] },
      { id: 4, mobile: '599000004', name: 'سامي الموظف', email: null, roles: ['delivery', 'collector'] },
    ],
    tokens: new Map(DEMO_SESSIONS.map((s) => [s.accessToken, { accountId: s.accountId, role: s.role }])),
    codes: new Map(),
    mobileChanges: new Map(),
    nextId: 1000,
  };
}
