import { DEMO_SESSIONS, seed } from './data/seed';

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

export interface MockState {
  accounts: Account[];
  /** Access token -> account id and role. */
  tokens: Map<string, { accountId: number; role: string }>;
  /** Pending codes per mobile number (with its leading zero). */
  codes: Map<string, string>;
  nextId: number;
  [collection: string]: unknown;
}

export function createState(): MockState {
  const data = seed();
  return {
    ...data,
    // Sessions that tests can take up without signing in (see e2e/support/harness.ts).
    tokens: new Map(DEMO_SESSIONS.map((s) => [s.accessToken, { accountId: s.accountId, role: s.role }])),
    codes: new Map(),
    nextId: 1000,
  };
}
