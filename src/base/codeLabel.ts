import { readNumber } from './displayText';

/**
 * The label of a code, compared by value: the service sends codes as numbers or as their text.
 * A code of no listed value has no label.
 */
export function codeLabel(labels: Readonly<Record<number, string>>, code: unknown): string {
  const value = readNumber(code);
  return value === undefined ? '' : (labels[value] ?? '');
}
