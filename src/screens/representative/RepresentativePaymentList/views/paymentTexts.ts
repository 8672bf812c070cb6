import dayjs from 'dayjs';
import { displayNumber, displayText, isolateNumbers } from '@/base/displayText';
import {
  paymentTypeLabel,
  paymentTypeValueLabel,
  representativePaymentStatusLabel,
  type TraderPayment,
} from '@/domain/TraderPayment';

/** `createdAt` as "DD-MM-YYYY" in the device's time; empty when it cannot be read. */
export function paymentDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('DD-MM-YYYY') : '';
}

/** The row's second line: the kind, a blank and the day. */
export const paymentKindAndDay = (payment: TraderPayment | undefined) =>
  isolateNumbers(`${paymentTypeLabel(payment?.paymentType)} ${paymentDay(payment?.createdAt)}`);

/** The row's orange line: the kind, a blank and the status as the representative reads it. */
export const paymentKindAndStatus = (payment: TraderPayment) =>
  `${paymentTypeLabel(payment?.paymentType)} ${representativePaymentStatusLabel(payment?.status)}`;

/** The value as received, then " NIS". */
export const paymentValueAsSent = (payment: TraderPayment) => `${displayText(payment?.value)} NIS`;

/** The sheets' value line: "قيمة الفاتورة" and the value read as a number (150.50 shows 150.5). */
export const paymentValueLine = (payment: TraderPayment) => ({
  title: `قيمة ${paymentTypeValueLabel(payment?.paymentType)}`,
  amount: ` ${displayNumber(payment?.value)} NIS`,
});
