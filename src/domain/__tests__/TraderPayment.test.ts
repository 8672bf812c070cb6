/*
 * Pins the texts built for payment rows: the creation time, the kind's label and the plain
 * amounts. The tables mix good values with missing and malformed ones, so each helper must return
 * its fallback text instead of throwing.
 */
import { paymentDateText, paymentTypeLabel, plainNumber } from '../TraderPayment';

const pad = (n: number) => String(n).padStart(2, '0');

describe('payment page texts', () => {
  it('writes the creation time as "DD-MM-YYYY hh:mm" on the 12-hour clock, zones converted to the device', () => {
    expect(paymentDateText('2025-03-20 16:05:00')).toBe('20-03-2025 04:05');
    expect(paymentDateText('2025-03-09 00:30:00')).toBe('09-03-2025 12:30');
    // A text with an offset lands on a different hour or day per machine, so the expected value is
    // built from the local getters. `% 12 || 12` turns hours 0 and 12 into 12.
    const instant = new Date('2025-03-20T23:40:00+05:00');
    expect(paymentDateText('2025-03-20T23:40:00+05:00')).toBe(
      `${pad(instant.getDate())}-${pad(instant.getMonth() + 1)}-${instant.getFullYear()} ` +
        `${pad(instant.getHours() % 12 || 12)}:${pad(instant.getMinutes())}`,
    );
  });

  it.each([undefined, null, '', 'yesterday', 17])('leaves the date line empty for %p', (value) => {
    expect(paymentDateText(value)).toBe('');
  });

  // The text '1' has no label here because this lookup takes numbers only.
  it.each([
    [0, 'فاتورة'],
    [1, 'دفعة'],
    [2, ''],
    ['1', ''],
    [undefined, ''],
  ])('kind %p is labelled %p', (code, label) => {
    expect(paymentTypeLabel(code)).toBe(label);
  });

  it.each([
    [350, '350'],
    ['127.50', '127.5'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    ['0x1F', '0'],
    ['1e3', '0'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('amount or count %p shows as %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
