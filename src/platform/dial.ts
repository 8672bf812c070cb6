import { Platform } from 'react-native';
import { logger } from '../core/logger';
import { links } from './links';

const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The Latin digits of a number as stored or typed ("059-123 ٤٥٦" gives "059123456"). */
export function phoneDigits(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).replace(ARABIC_INDIC, (digit) => String(digit.charCodeAt(0) & 0xf));
  return text.replace(/\D/g, '');
}

/** The dialler's address for a number: "tel:" on Android, "telprompt:" elsewhere; none without digits. */
export function dialLink(value: unknown): string | undefined {
  const digits = phoneDigits(value);
  if (digits === '') return undefined;
  return `${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${digits}`;
}

/** Hands the number to the phone's dialler; a number without digits or a refusal only logs. */
export async function dialNumber(value: unknown): Promise<void> {
  const url = dialLink(value);
  if (!url) {
    logger.warn('no number to dial');
    return;
  }
  try {
    await links.openURL(url);
  } catch (error) {
    logger.warn('the dialler did not open', error);
  }
}
