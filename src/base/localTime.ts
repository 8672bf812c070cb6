import dayjs from 'dayjs';

/**
 * A date-time of the service in device time (a text without a zone is local time) and the given
 * pattern; "" when it is no date. The pattern's "a" is the Arabic mark: ص before noon, م from noon.
 */
export function localTimeText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  if (!time.isValid()) return '';
  const mark = time.hour() < 12 ? 'ص' : 'م';
  return time.format(pattern.replace(/\ba\b/, `[${mark}]`));
}
