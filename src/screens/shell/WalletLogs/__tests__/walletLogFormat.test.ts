/*
 * Checks the three formatters behind the wallet log's texts with tables of inputs and expected
 * results. Besides ordinary values, the tables hold missing and malformed ones, for which the
 * label and the time are empty and the amount keeps just its unit.
 */
import { nis, walletLogTime, walletLogTypeLabel } from '../walletLogFormat';

describe('wallet operation label', () => {
  it.each([
    [0, 'إضافة إلى المحفظة'],
    ['0', 'إضافة إلى المحفظة'],
    [1, 'سحب من المحفظة'],
    ['1', 'سحب من المحفظة'],
    [2, ''],
    ['2', ''],
    // Loose comparison must not turn nothing into "added".
    ['', ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
  ])('type %p -> %p', (type, label) => {
    expect(walletLogTypeLabel(type)).toBe(label);
  });
});

describe('wallet operation time', () => {
  it.each([
    // Afternoon on the 12-hour clock with no afternoon mark.
    ['2025-03-07 15:05:09', '07-03-2025 03:05:09'],
    ['2025-12-31 00:00:01', '31-12-2025 12:00:01'],
    ['2025-06-09 12:30:00', '09-06-2025 12:30:00'],
    ['2025-06-09 09:30:00', '09-06-2025 09:30:00'],
  ])('%s -> %s', (createdAt, shown) => {
    // These texts carry no offset, so they are read as local time and the expected hour is the
    // same in every zone. Midnight and noon both show as 12.
    expect(walletLogTime(createdAt)).toBe(shown);
  });

  it.each(['2025-03-07T15:05:09+05:00', '2025-03-07T15:05:09-07:00'])('shows %s in device time', (text) => {
    // The offset ties the text to one instant, so the expected date and hour are worked out from
    // the device's zone. In UTC, 15:05:09+05:00 is 10:05:09.
    const local = new Date(text);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(walletLogTime(text)).toBe(
      `${two(local.getDate())}-${two(local.getMonth() + 1)}-${local.getFullYear()} ` +
        `${two(local.getHours() % 12 || 12)}:05:09`,
    );
  });

  it.each([undefined, null, '', 'yesterday'])('gives an empty time for %p', (createdAt) => {
    expect(walletLogTime(createdAt)).toBe('');
  });
});

describe('amounts', () => {
  it.each([
    [1250.5, '1250.5 NIS'],
    ['-15.00', '-15.00 NIS'],
    ['1e3', ' NIS'],
    ['0x1F', ' NIS'],
    [1e21, '1000000000000000000000 NIS'],
    [0, '0 NIS'],
    [undefined, ' NIS'],
    [null, ' NIS'],
    [Number.NaN, ' NIS'],
  ])('%p -> %p', (amount, shown) => {
    // The number 1e21 must come out in full digits, while the text '1e3' is refused. Zero is a
    // real amount and stays visible.
    expect(nis(amount)).toBe(shown);
  });
});
