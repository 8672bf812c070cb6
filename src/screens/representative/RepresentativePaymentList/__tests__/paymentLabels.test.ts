/*
 * Pins the words and amounts that payment codes, values and dates turn into, including the empty
 * texts for input that cannot be read.
 */
import {
  paymentTypeValueLabel,
  representativePaymentStatusLabel,
  traderPaymentStatusLabel,
} from '@/domain/TraderPayment';
import { paymentDay, paymentValueLine } from '../views/paymentTexts';

describe('payment labels', () => {
  // The same code can read differently for the two audiences, as 3, 4 and 5 do. The text '2'
  // counts as 2, and 'toString' must not find a member that objects inherit.
  it.each([
    [0, 'جديدة', 'جديدة'],
    [1, 'بانتظار تأكيد المندوب', 'بانتظار تأكيد المندوب'],
    ['2', 'مع المندوب', 'مع المندوب'],
    [3, 'بانتظار تأكيد استلام التاجر', 'بانتظار تأكيد الاستلام'],
    [4, 'تأكيد استلام للتاجر', 'مستلمة'],
    [5, 'فشل استلام التاجر', 'فشلت في التسليم'],
    [6, '', ''],
    [-1, '', ''],
    [1.5, '', ''],
    [undefined, '', ''],
    ['toString', '', ''],
  ])('status %p reads %p to the representative and %p to the trader', (code, representative, trader) => {
    expect(representativePaymentStatusLabel(code)).toBe(representative);
    expect(traderPaymentStatusLabel(code)).toBe(trader);
  });

  it('names the kind before a value, and reads a text value as a number in the sheets', () => {
    expect([0, 1, 2].map(paymentTypeValueLabel)).toEqual(['الفاتورة', 'الدفعة', '']);
    expect(paymentValueLine({ paymentType: 1, value: '150.50' })).toEqual({
      title: 'قيمة الدفعة',
      amount: ' 150.5 NIS',
    });
    // Without a kind and with a value that is no number, both parts go blank but their spaces and
    // the unit remain.
    expect(paymentValueLine({ value: 'abc' })).toEqual({ title: 'قيمة ', amount: '  NIS' });
  });

  it.each([
    ['2025-03-20 09:15:00', '20-03-2025'],
    ['', ''],
    ['yesterday', ''],
    [undefined, ''],
  ])('shows the day of %p as %p', (createdAt, day) => {
    expect(paymentDay(createdAt)).toBe(day);
  });
});
