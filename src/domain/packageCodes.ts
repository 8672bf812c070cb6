// The codes the server describes a trader's parcel operations with, and the trader's labels for them.

/** The kind of an operation (`type`). */
export enum TraderPackageStatus {
  DeliveryOperation = 0,
  ReturnOperation = 1,
  ReReturnOperation = 2,
}

/** The parcel's place in the chain, as the trader reads it. */
export const TraderPackagePosition: Readonly<Record<string, string>> = {
  '1': 'مع التاجر',
  '2': 'مع المندوب',
  '3': 'في المخزن',
  '4': 'مع الديلفري',
  '5': 'مع الزبون',
  '6': 'تعذر التسليم',
};

/** An operation's status, one set for every role. */
export const PackageStatus: Readonly<Record<string, string>> = {
  '0': 'قيد العمل',
  '1': 'نجحت العملية',
  '2': 'لا يرد على الهاتف',
  '3': 'رفض الزبون الاستلام',
  '4': 'تاجيل',
  '5': 'طلب الغاء',
  '6': 'موافقة على الالغاء',
  '7': 'ملغي',
  '8': 'فشلت العملية',
  '9': 'الزبون أجل العملية عبر الهاتف',
};

/** Keys of the two inner tabs of a parcel gate. */
export enum PackageGateScreenType {
  Coming = 'Coming',
  Previous = 'Previous',
}

/** The codes the gates' status filter offers, "all" (0) first; 6, 7 and 9 are not offered. */
export const PACKAGE_STATUS_FILTER_CODES: readonly number[] = [0, 1, 2, 3, 4, 5, 8];
export const ALL_STATUSES_LABEL = 'الكل';

/** The key of a code in the label tables: an integer's decimal text, or the text as sent. */
export function codeKey(code: unknown): string | undefined {
  if (typeof code === 'number') return Number.isInteger(code) ? String(code) : undefined;
  return typeof code === 'string' ? code : undefined;
}

function labelIn(table: Readonly<Record<string, string>>, code: unknown): string {
  const key = codeKey(code);
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/** The trader's label of a position code; "" for a code without one. */
export function traderPackagePositionLabel(code: unknown): string {
  return labelIn(TraderPackagePosition, code);
}

/** The label of a status code; "" for a code without one. */
export function packageStatusLabel(code: unknown): string {
  return labelIn(PackageStatus, code);
}

/** What the status field shows for a filter code: nothing for "all" (its placeholder stands), else the label. */
export function packageStatusFilterLabel(code: unknown): string {
  return codeKey(code) === '0' ? '' : packageStatusLabel(code);
}

/** An operation's kind as a number when it is one of the known kinds. */
export function traderPackageKind(type: unknown): TraderPackageStatus | undefined {
  const key = codeKey(type);
  if (key === undefined) return undefined;
  const value = Number(key);
  return value in TraderPackageStatus ? (value as TraderPackageStatus) : undefined;
}
