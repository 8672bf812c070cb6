import dayjs from 'dayjs';
import { readNumber } from '../../../core/displayText';

/** One payment of the captain's payment list, handed whole to its details. */
export interface DeliveryPayment {
  id?: number;
  paymentType?: number | string;
  status?: number | string;
  value?: number | string;
  createdAt?: string;
  updatedAt?: string;
  [member: string]: unknown;
}

/** Kind of a captain's payment. */
export const DeliveryPaymentType = {
  MorningRound: 0,
  ParcelsDailyBill: 1,
  ExternalPayment: 2,
  DeliveryDailyBill: 3,
} as const;

/** State of a captain's payment. */
export const DeliveryPaymentStatus = {
  New: 0,
  Received: 1,
} as const;

const TYPE_LABELS: Record<number, string> = {
  [DeliveryPaymentType.MorningRound]: 'جولة صباحية',
  [DeliveryPaymentType.ParcelsDailyBill]: 'فاتورة يومية لطرود',
  [DeliveryPaymentType.ExternalPayment]: 'دفعة خارجية',
  [DeliveryPaymentType.DeliveryDailyBill]: 'فاتورة يومية للديلفري',
};

const STATUS_ROW_LABELS: Record<number, string> = {
  [DeliveryPaymentStatus.New]: 'جديدة',
  [DeliveryPaymentStatus.Received]: 'مستلمة',
};

const STATUS_DETAILS_LABELS: Record<number, string> = {
  [DeliveryPaymentStatus.New]: 'دفعة جديدة',
  [DeliveryPaymentStatus.Received]: 'دفعة مستلمة',
};

/**
 * The label of a code, compared by value: the service sends codes as numbers or as their text.
 * A code of no listed value has no label.
 */
export function codeLabel(labels: Readonly<Record<number, string>>, code: unknown): string {
  const value = readNumber(code);
  return value === undefined ? '' : (labels[value] ?? '');
}

export const deliveryPaymentTypeLabel = (code: unknown) => codeLabel(TYPE_LABELS, code);
/** The short status label of the list row. */
export const deliveryPaymentStatusRowLabel = (code: unknown) => codeLabel(STATUS_ROW_LABELS, code);
/** The long status label of the details. */
export const deliveryPaymentStatusLabel = (code: unknown) => codeLabel(STATUS_DETAILS_LABELS, code);

/** A date-time of the service in device time and the given pattern; "" when it is no date. */
export function localTimeText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}

/** "DD-MM-YYYY hh:mm:ss" on the 12-hour clock, without a morning or evening mark. */
export const paymentRowTime = (createdAt: unknown) => localTimeText(createdAt, 'DD-MM-YYYY hh:mm:ss');

/** "hh:mm a DD/MM/YYYY" with the Arabic mark (ص before noon, م from noon). */
export function paymentDetailsTime(updatedAt: unknown): string {
  const hour = localTimeText(updatedAt, 'H');
  if (hour === '') return '';
  const mark = Number(hour) < 12 ? 'ص' : 'م';
  return `${localTimeText(updatedAt, 'hh:mm')} ${mark} ${localTimeText(updatedAt, 'DD/MM/YYYY')}`;
}
