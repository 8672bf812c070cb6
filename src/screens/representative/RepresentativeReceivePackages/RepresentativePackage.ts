import type { RepresentativeOrderDetailsStore } from '../RepresentativeOrderDetails/RepresentativeOrderDetailsStore';

/** One parcel of the representative's receive and return lists: flat dotted keys, read as they stand. */
export interface RepresentativePackage {
  'package.id'?: number;
  'package.name'?: string;
  /** Sometimes a number. */
  'package.code'?: string | number;
  'package.customerName'?: string;
  /** Without its leading 0. */
  'package.customer.mobile'?: string;
  'package.city'?: string;
  'package.neighborhood'?: string;
  'package.size'?: string;
  'package.note'?: string;
  /** 0 delivery, 1 return. */
  type?: number;
  /** 0 while the operation is in progress. */
  status?: number;
  /** 1 with the trader, 2 with the representative. */
  packagePositionId?: number;
  [member: string]: unknown;
}

/** An id the service can take: a whole number, or its digits as text. */
export function wholeId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The parcel's id, when it has one. */
export const packageIdOf = (row: RepresentativePackage | undefined): number | undefined =>
  wholeId(row?.['package.id']);

/**
 * The trader of the work screens: from the loaded order details, else from the order row they were
 * opened for. None when neither knows him: nothing is then sent for a made-up trader.
 */
export function traderIdOf(store: RepresentativeOrderDetailsStore | undefined): number | undefined {
  return (
    wholeId(store?.representativeOrderDetailsObject?.traderId) ??
    wholeId(store?.representativeOrderObject?.traderId)
  );
}
