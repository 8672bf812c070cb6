// The captain's code sets and the record of one row of his gate.

export const DeliveryPackageGateType = {
  Coming: 'Coming',
  Previous: 'Previous',
} as const;
export type DeliveryPackageGateTypeValue =
  (typeof DeliveryPackageGateType)[keyof typeof DeliveryPackageGateType];

/** The gate tab a row was opened from. */
export const DeliveryPackageStatus = {
  Next: 0,
  Previous: 1,
} as const;

export const DeliveryPackageType = {
  Delivery: 0,
  Return: 1,
} as const;

export const DeliveryPackageSituation = {
  WithTrader: 1,
  WithRepresentative: 2,
  InStore: 3,
  WithDelivery: 4,
  Delivered: 5,
  UnableDeliver: 6,
} as const;

/** The captain's position labels; 5 reads differently from the trader's. */
export const DELIVERY_PACKAGE_SITUATION_LABELS: Readonly<Record<number, string>> = {
  1: 'مع التاجر',
  2: 'مع المندوب',
  3: 'في المخزن',
  4: 'مع الديلفري',
  5: 'تم التسليم',
  6: 'تعذر التسليم',
};

/** The label of a position given as an integer; any other form has none. */
export function deliveryPackageSituationLabel(position: unknown): string {
  return typeof position === 'number' && Number.isInteger(position)
    ? (DELIVERY_PACKAGE_SITUATION_LABELS[position] ?? '')
    : '';
}

/**
 * One task of the captain as the service sends it: a flat record whose dotted names are single member
 * names. Members not listed here are kept as they came.
 */
export interface DeliveryPackage {
  id?: number;
  type?: number;
  status?: number | string;
  updatedAt?: string;
  'package.id'?: number;
  'package.price'?: number | string;
  'package.city'?: string;
  'package.neighborhood'?: string;
  'package.street'?: string;
  'package.note'?: string;
  'package.packagePositionId'?: number;
  'package.customer.name'?: string;
  'package.customer.mobile'?: string | number;
  'package.isJawwalPay'?: boolean;
  'package.jawwalPayStatus'?: number;
  'package.customerAddress.lat'?: number;
  'package.customerAddress.long'?: number;
  [member: string]: unknown;
}

/** The captain's own order: rows under the position names "0", "1", … */
export type DeliveryPackageOrder = Record<string, DeliveryPackage>;

/** The two list answers' payloads, as the store reads them. */
export interface DeliveryPackageLists {
  coming: { packageForDelivery?: DeliveryPackage[]; packageForRetrive?: DeliveryPackage[] };
  previous: { deliveredPackages?: DeliveryPackage[]; retrivedPackages?: DeliveryPackage[] };
}

export const COMING_PACKAGES_PATH = '/mobile/delivery/packages/0';
export const PREVIOUS_PACKAGES_PATH = '/mobile/delivery/packages/1';
