/** How a hand-off to the SMS composer ended, as far as the phone tells. */
export type SmsOutcome = 'completed' | 'cancelled' | 'unknown' | 'failed';

export interface SmsMessage {
  recipients: string[];
  body: string;
}
