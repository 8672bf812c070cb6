import dayjs from 'dayjs';
import 'dayjs/locale/ar';

/**
 * "hh:mm a, D MMMM" with the marker and the month in Arabic: "02:05 م, 7 مارس".
 * A text with a zone is shown in device time, one without is taken as local clock time.
 * Anything that is not a date gives "".
 */
export function notificationTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  // dayjs' Arabic marker calls 12:00-12:59 morning; noon is afternoon.
  const marker = time.hour() < 12 ? 'ص' : 'م';
  return `${time.format('hh:mm')} ${marker}, ${time.date()} ${time.locale('ar').format('MMMM')}`;
}
