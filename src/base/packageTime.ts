import dayjs, { type Dayjs } from 'dayjs';
import ar from 'dayjs/locale/ar';

function timeOf(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time : undefined;
}

// dayjs' Arabic marker calls 12:00-12:59 morning; noon is afternoon.
const clock = (time: Dayjs) => `${time.format('hh:mm')} ${time.hour() < 12 ? 'ص' : 'م'}`;

/** "hh:mm a DD/MM/YYYY" in device time, Arabic marker; "" for anything that is not a time. */
export function clockAndDate(value: unknown): string {
  const time = timeOf(value);
  return time ? `${clock(time)} ${time.format('DD/MM/YYYY')}` : '';
}

/** "hh:mm a, MMMM DD" in device time with the month's Arabic name; "" for anything that is not a time. */
export function clockAndMonthDay(value: unknown): string {
  const time = timeOf(value);
  return time ? `${clock(time)}, ${time.locale('ar').format('MMMM')} ${time.format('DD')}` : '';
}

/**
 * The full Arabic weekday of a server time; "" when it is no time. Read from the day number rather than
 * through a localised format: a list draws one per row.
 */
export function arabicWeekday(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value).day();
  return Number.isNaN(day) ? '' : (ar.weekdays?.[day] ?? '');
}
