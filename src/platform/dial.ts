import { Platform } from 'react-native';
import { logger } from '@/base/logger';
import { links } from './links';

const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The Latin digits of a number as stored or typed ("059-123 ٤٥٦" gives "059123456"), with a leading "+"
 * kept: "+970599…" is another number than "970599…".
 */
export function phoneDigits(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).replace(ARABIC_INDIC, (digit) => String(digit.charCodeAt(0) & 0xf));
  const digits = text.replace(/\D/g, '');
  return digits !== '' && /^\s*\+/.test(text) ? `+${digits}` : digits;
}

/**
 * A number the service keeps without its leading "0" ("599…"), ready to show and dial; one written in
 * international form is whole already. None without digits.
 */
export function localPhone(value: unknown): string | undefined {
  const digits = phoneDigits(value);
  if (digits === '') return undefined;
  return digits.startsWith('+') ? digits : `0${digits}`;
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
