import * as SMS from 'expo-sms';
import type { SmsOutcome } from './smsTypes';

export type { SmsMessage, SmsOutcome } from './smsTypes';

/** Opens the phone's SMS composer with the message filled in, for the user to send. */
export async function composeSms(recipients: string[], body: string): Promise<SmsOutcome> {
  try {
    const { result } = await SMS.sendSMSAsync(recipients, body);
    // Android never says whether the message went: "unknown" there is the usual end.
    const answer = result as string;
    if (answer === 'sent' || answer === 'queued') return 'completed';
    return answer === 'cancelled' ? 'cancelled' : 'unknown';
  } catch {
    return 'failed';
  }
}
