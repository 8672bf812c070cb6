import { codeLabel } from '@/base/codeLabel';
import { localTimeText } from '@/base/localTime';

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

export const deliveryPaymentTypeLabel = (code: unknown) => codeLabel(TYPE_LABELS, code);
/** The short status label of the list row. */
export const deliveryPaymentStatusRowLabel = (code: unknown) => codeLabel(STATUS_ROW_LABELS, code);
/** The long status label of the details. */
export const deliveryPaymentStatusLabel = (code: unknown) => codeLabel(STATUS_DETAILS_LABELS, code);

/** "DD-MM-YYYY hh:mm:ss" on the 12-hour clock, without a morning or evening mark. */
export const paymentRowTime = (createdAt: unknown) => localTimeText(createdAt, 'DD-MM-YYYY hh:mm:ss');

/** "hh:mm a DD/MM/YYYY", the mark in Arabic. */
export const paymentDetailsTime = (updatedAt: unknown) => localTimeText(updatedAt, 'hh:mm a DD/MM/YYYY');
