/*
 * Checks the time line of the rows against a clock set by hand, across a minute and a midnight.
 */
import dayjs from 'dayjs';
import { drawnAtLine } from '../views/RepresentativeOrderGateListViewCell';

afterEach(() => jest.useRealTimers());

it("the rows' first line follows the clock: weekday in Arabic, then the time of day", () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 1, 22, 17, 59));
  expect(drawnAtLine()).toBe('الجمعة 10:17 pm');
  // Read again within the minute and once it has passed.
  expect(drawnAtLine()).toBe('الجمعة 10:17 pm');
  // One second later, but a new minute, so the remembered line must be replaced.
  jest.setSystemTime(new Date(2027, 0, 1, 22, 18, 0));
  expect(drawnAtLine()).toBe('الجمعة 10:18 pm');
  jest.setSystemTime(new Date(2027, 0, 2, 0, 0, 30));
  expect(drawnAtLine()).toBe('السبت 12:00 am');
  // A moment passed in is used instead of the clock.
  expect(drawnAtLine(dayjs(new Date(2027, 0, 4, 9, 5)))).toBe('الإثنين 09:05 am');
});
