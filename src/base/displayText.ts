/** A server value as text to show: texts and finite numbers as they are, anything else as "". */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return plainDecimal(value);
  return '';
}

const DECIMAL_TEXT = /^([-+]?)(\d+)(?:\.(\d+))?$/;

/**
 * An amount or a count as the server sends it (a number, or its decimal text such as "120.50") as text
 * to show: "120.50" shows 120.5; anything else (missing, null, "abc", "0x1F", "1e3") shows nothing.
 */
export function displayNumber(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : '';
  if (typeof value !== 'string') return '';
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match) return '';
  // Read the text as written, so a long figure keeps every digit.
  const whole = match[2].replace(/^0+(?=\d)/, '');
  const fraction = (match[3] ?? '').replace(/0+$/, '');
  const sign = match[1] === '-' && /[1-9]/.test(whole + fraction) ? '-' : '';
  return fraction ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** The value of `displayNumber` as a number, or undefined when it shows nothing. */
export function readNumber(value: unknown): number | undefined {
  const shown = displayNumber(value);
  return shown === '' ? undefined : Number(shown);
}

/** A finite number in plain decimal notation: never exponent form. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** A customer's mobile, which the service sends without its leading zero: nothing when there is none. */
export function displayMobile(value: unknown): string {
  const digits = displayText(value).trim();
  return digits === '' ? '' : `0${digits}`;
}

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

// Digits with the marks that join them into one figure: a date, a clock time, an amount, "#522".
const NUMBER_RUN = /[#-]?\d+(?:[-/:.,]\d+)*/g;

/**
 * The text with each date or number run held left to right. After Arabic letters the digit groups of
 * "20-03-2025" otherwise lose their order and read "2025-03-20".
 */
export function isolateNumbers(text: string): string {
  return text.replace(NUMBER_RUN, (run) => `${LRI}${run}${PDI}`);
}

// Embedding, override and isolate controls: inside a name they can reverse it or what stands beside it.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A name from the service as text to show: its direction controls removed; "" when there is none. */
export function displayName(value: unknown): string {
  return displayText(value).replace(DIRECTION_CONTROLS, '');
}

/**
 * A name set inside a sentence, held apart: it takes its own direction and cannot reorder the words
 * around it. A name that is a text of its own needs only `displayName`.
 */
export function nameInText(value: unknown): string {
  const name = displayName(value);
  return name === '' ? '' : `${FSI}${name}${PDI}`;
}
