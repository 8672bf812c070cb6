import { notificationTime } from '../notificationTime';

describe('notification time line', () => {
  it.each([
    // 14:05 on 7 March, device time: the 12-hour hour, the pm marker, the day without a leading zero.
    ['2025-03-07 14:05:00', '02:05 م, 7 مارس'],
    ['2025-03-07T14:05:00', '02:05 م, 7 مارس'],
    // Morning, and both ends of the 12-hour clock: midnight is 12 am, noon is 12 pm.
    ['2025-11-23 09:41:00', '09:41 ص, 23 نوفمبر'],
    ['2025-01-01 00:30:00', '12:30 ص, 1 يناير'],
    ['2025-01-01 12:30:00', '12:30 م, 1 يناير'],
  ])('%s -> %s', (createdAt, shown) => {
    expect(notificationTime(createdAt)).toBe(shown);
  });

  // Two far-apart offsets: whatever the machine's zone, at least one of them differs from it.
  it.each(['2025-03-07T14:05:00+05:00', '2025-03-07T14:05:00-07:00'])(
    'converts %s to device time',
    (text) => {
      const local = new Date(text);
      const hour12 = String(local.getHours() % 12 || 12).padStart(2, '0');
      const marker = local.getHours() < 12 ? 'ص' : 'م';
      expect(notificationTime(text)).toBe(
        `${hour12}:${String(local.getMinutes()).padStart(2, '0')} ${marker}, ${local.getDate()} مارس`,
      );
    },
  );

  it.each([undefined, null, '', 'not a date', 12])('gives an empty line for %p', (createdAt) => {
    expect(notificationTime(createdAt)).toBe('');
  });
});
