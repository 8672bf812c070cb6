/*
 * Pins how raw payment codes and timestamps turn into Arabic labels and display times, including
 * the inputs that must give an empty string.
 */
import {
  deliveryPaymentStatusLabel,
  deliveryPaymentStatusRowLabel,
  deliveryPaymentTypeLabel,
  paymentDetailsTime,
  paymentRowTime,
} from '../DeliveryPayment';

describe('payment labels', () => {
  // Numbers and numeric strings count, even padded or written '3.0'. true and [1] would coerce to
  // 1, and null and '' to 0, so these rows keep plain Number() conversion from producing a label.
  it.each([
    [0, 'جولة صباحية'],
    ['1', 'فاتورة يومية لطرود'],
    [2, 'دفعة خارجية'],
    [' 3 ', 'فاتورة يومية للديلفري'],
    ['3.0', 'فاتورة يومية للديلفري'],
    [4, ''],
    [7, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    ['abc', ''],
    ['', ''],
    [[1], ''],
  ])('kind %p reads %p', (code, label) => {
    expect(deliveryPaymentTypeLabel(code)).toBe(label);
  });

  // The details label is the row label with the word for payment in front; false must not pass as
  // state 0.
  it.each([
    [0, 'جديدة', 'دفعة جديدة'],
    ['0', 'جديدة', 'دفعة جديدة'],
    [1, 'مستلمة', 'دفعة مستلمة'],
    ['1', 'مستلمة', 'دفعة مستلمة'],
    [5, '', ''],
    [false, '', ''],
    [null, '', ''],
  ])('state %p reads %p in the row and %p in the details', (code, row, details) => {
    expect(deliveryPaymentStatusRowLabel(code)).toBe(row);
    expect(deliveryPaymentStatusLabel(code)).toBe(details);
  });
});

describe('payment times', () => {
  it('prints the row time on the 12-hour clock without a mark, the details with one', () => {
    // 15:04:05 becomes 03:04:05; the details form drops the seconds and uses slashes.
    expect(paymentRowTime('2025-03-20 15:04:05')).toBe('20-03-2025 03:04:05');
    expect(paymentDetailsTime('2025-03-20 15:04:05')).toBe('03:04 م 20/03/2025');
    expect(paymentDetailsTime('2025-03-20 09:04:05')).toBe('09:04 ص 20/03/2025');
    // Noon belongs to the afternoon, midnight to the morning.
    expect(paymentDetailsTime('2025-03-20 12:30:00')).toBe('12:30 م 20/03/2025');
    expect(paymentDetailsTime('2025-03-20 00:10:00')).toBe('12:10 ص 20/03/2025');
  });

  it.each([[undefined], [null], [''], ['not a time'], [1742483045]])('shows nothing for %p', (value) => {
    expect(paymentRowTime(value)).toBe('');
    expect(paymentDetailsTime(value)).toBe('');
  });
});
