import dayjs from 'dayjs';
import { displayNumber } from '@/base/displayText';

const LABELS: Record<string, string> = {
  '0': 'إضافة إلى المحفظة',
  '1': 'سحب من المحفظة',
};

/** The label of a wallet operation's code, given as a number or as its text; "" for any other code. */
export function walletLogTypeLabel(type: unknown): string {
  if (typeof type !== 'number' && typeof type !== 'string') return '';
  return LABELS[String(type).trim()] ?? '';
}

/** "DD-MM-YYYY hh:mm:ss" in local time, on the 12-hour clock without a morning or evening mark. */
export function walletLogTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('DD-MM-YYYY hh:mm:ss') : '';
}

/**
 * An amount as the service sends it, followed by " NIS"; nothing before the unit when absent. A text
 * that is no plain decimal ("1e3", "0x1F") shows nothing rather than a number in another form.
 */
export function nis(amount: unknown): string {
  const shown = displayNumber(amount);
  return `${typeof amount === 'string' && shown !== '' ? amount.trim() : shown} NIS`;
}
