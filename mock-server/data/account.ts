// A captain session of the demo employee who is also a representative (account 4), so that browser
// tests can start as that captain and switch roles.
export const ACCOUNT_DEMO_SESSIONS = [
  { accessToken: 'demo-token-employee-delivery', accountId: 4, role: 'delivery' },
];
