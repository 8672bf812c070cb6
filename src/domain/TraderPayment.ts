import dayjs from 'dayjs';
import { codeLabel } from '@/base/codeLabel';
import { displayName, displayNumber } from '@/base/displayText';

/** Counts of the trader's home answer. */
export interface TraderHomeStatistics {
  packageUnderDeliver?: number;
  packageLast24?: number;
  packageLastMonth?: number;
}

/** Counts of the captain's home answer. */
export interface DeliveryHomeStatistics {
  notReceivedPackage?: number;
  receivedPackage?: number;
}

/** A balance in NIS, shown as the service sends it. */
export interface Wallet {
  net?: number | string | null;
}

/** Counts and balance of the representative's home answer. */
export interface RepresentativeHomeStatistics {
  notReceivedPackage?: number;
  receivedPackage?: number;
  wallet?: Wallet;
}

/** A bill or payment between the service and a trader that a representative carries. */
export interface TraderPayment {
  id?: number;
  traderId?: number;
  paymentType?: number;
  status?: number;
  value?: number | string;
  createdAt?: string;
  updatedAt?: string;
  'trader.traderStoreInfo.storeName'?: string | null;
  'collector.name'?: string | null;
  [member: string]: unknown;
}

/** Kind of a payment, the same labels for every role. */
export const TraderPaymentType = {
  Bill: 0,
  Payment: 1,
} as const;

const TYPE_LABELS: Record<number, string> = {
  [TraderPaymentType.Bill]: 'فاتورة',
  [TraderPaymentType.Payment]: 'دفعة',
};

/** The kind's label; another code has none. */
export function paymentTypeLabel(code: unknown): string {
  return typeof code === 'number' ? (TYPE_LABELS[code] ?? '') : '';
}

/** The kind's label compared by value, so "1" reads as 1 (the trader's money screens). */
export const traderPaymentTypeLabel = (code: unknown) => codeLabel(TYPE_LABELS, code);

/** State of a payment on its way between the service and a trader. */
export const TraderPaymentStatus = {
  New: 0,
  WaitingForRepresentative: 1,
  WithRepresentative: 2,
  WaitingForTrader: 3,
  ReceivedByTrader: 4,
  FailedToTrader: 5,
} as const;

// The trader's own words for 3 to 5; 0 to 2 read as the representative's.
const TRADER_STATUS_LABELS: Record<number, string> = {
  [TraderPaymentStatus.New]: 'جديدة',
  [TraderPaymentStatus.WaitingForRepresentative]: 'بانتظار تأكيد المندوب',
  [TraderPaymentStatus.WithRepresentative]: 'مع المندوب',
  [TraderPaymentStatus.WaitingForTrader]: 'بانتظار تأكيد الاستلام',
  [TraderPaymentStatus.ReceivedByTrader]: 'مستلمة',
  [TraderPaymentStatus.FailedToTrader]: 'فشلت في التسليم',
};

/** The state's label as the trader reads it, compared by value; another code has none. */
export const traderPaymentStatusLabel = (code: unknown) => codeLabel(TRADER_STATUS_LABELS, code);

/** A count or amount as a plain number (never exponent or hexadecimal form); 0 for anything that is not one. */
export function plainNumber(value: unknown): string {
  return displayNumber(value) || '0';
}

/** "DD-MM-YYYY hh:mm" in the device's time (a text with a zone is converted); empty when unreadable. */
export function paymentDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('DD-MM-YYYY hh:mm') : '';
}

/** The store's name, an empty line when the payment has none. */
export function paymentStoreName(payment: TraderPayment): string {
  const name = payment['trader.traderStoreInfo.storeName'];
  return typeof name === 'string' ? displayName(name) : '';
}

// The representative's own words for 3 to 5.
const REPRESENTATIVE_STATUS_LABELS: Record<number, string> = {
  [TraderPaymentStatus.New]: 'جديدة',
  [TraderPaymentStatus.WaitingForRepresentative]: 'بانتظار تأكيد المندوب',
  [TraderPaymentStatus.WithRepresentative]: 'مع المندوب',
  [TraderPaymentStatus.WaitingForTrader]: 'بانتظار تأكيد استلام التاجر',
  [TraderPaymentStatus.ReceivedByTrader]: 'تأكيد استلام للتاجر',
  [TraderPaymentStatus.FailedToTrader]: 'فشل استلام التاجر',
};

/** The state's label as the representative reads it, compared by value; another code has none. */
export const representativePaymentStatusLabel = (code: unknown) =>
  codeLabel(REPRESENTATIVE_STATUS_LABELS, code);

const TYPE_VALUE_LABELS: Record<number, string> = {
  [TraderPaymentType.Bill]: 'الفاتورة',
  [TraderPaymentType.Payment]: 'الدفعة',
};

/** The kind as it stands before a value ("قيمة الفاتورة"); another code has none. */
export function paymentTypeValueLabel(code: unknown): string {
  return typeof code === 'number' ? (TYPE_VALUE_LABELS[code] ?? '') : '';
}
