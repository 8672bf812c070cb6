import dayjs from 'dayjs';

/** The day as the service takes it. */
export const dayParam = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The same clock time `days` calendar days away: a summer-time day has 23 or 25 hours, not 24. */
export const shiftDay = (date: Date, days: number) => dayjs(date).add(days, 'day').toDate();
