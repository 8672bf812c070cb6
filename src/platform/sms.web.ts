import type { SmsMessage, SmsOutcome } from './smsTypes';

export type { SmsMessage, SmsOutcome } from './smsTypes';

// The browser has no SMS composer: the messages are kept for the browser tests to read through
// `window.__velnarSms`.
const composed: SmsMessage[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __velnarSms?: SmsMessage[] }).__velnarSms = composed;
}

export function composedMessages(): readonly SmsMessage[] {
  return composed;
}

export async function composeSms(recipients: string[], body: string): Promise<SmsOutcome> {
  composed.push({ recipients: [...recipients], body });
  return 'completed';
}
