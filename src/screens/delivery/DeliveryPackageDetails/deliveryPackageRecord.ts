import { readNumber } from '@/base/displayText';
import { localPhone } from '@/platform/dial';

/** A flat record of the captain's: each dotted name is one member name. */
export type FlatRecord = Record<string, unknown>;

/** The parcel's details from the service; flat like the gate's rows. */
export type DeliveryPackageDetails = FlatRecord;

export function asFlatRecord(value: unknown): FlatRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as FlatRecord)
    : undefined;
}

/** A member as the record holds it; absent for a missing record or an inherited name. */
export function field(record: unknown, name: string): unknown {
  const holder = asFlatRecord(record);
  return holder && Object.prototype.hasOwnProperty.call(holder, name) ? holder[name] : undefined;
}

export const codeOf = (record: unknown, name: string): number | undefined => readNumber(field(record, name));

/** The parcel's price as a number; 0 when absent or while there are no details. */
export function totalPriceOf(details: unknown): number {
  return readNumber(field(details, 'package.price')) ?? 0;
}

/** The price as the amount field holds it: its text, "0" when there is none. */
export function priceText(details: unknown): string {
  const price = field(details, 'package.price');
  if (typeof price === 'string') return price;
  if (typeof price === 'number' && Number.isFinite(price)) return String(price);
  return '0';
}

/** The trader's number to show and dial: "0" before what the service stores; none without digits. */
export function traderMobileOf(details: unknown): string | undefined {
  return localPhone(field(details, 'trader.mobile'));
}

/** The customer's greeting by SMS: who is coming, from which store. */
export function customerSmsBody(captainName: unknown, storeName: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return [
    `معك الكابتن ${text(captainName)} من شركة Velnar`,
    `يوجد لك طرد من متجر ${text(storeName)}, لتسليمه لكم`,
    ' مع خالص التحيات',
  ].join('\n');
}
