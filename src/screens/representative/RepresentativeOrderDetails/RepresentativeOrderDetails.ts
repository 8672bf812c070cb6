import { isRecord } from '@/domain/records';

/** The trader and his store inside an order's details: flat dotted keys, read as they stand. */
export interface RepresentativeOrderTraderAddress {
  name?: string;
  'traderStoreInfo.storeName'?: string;
  'traderStoreAddresses.city'?: string;
  'traderStoreAddresses.neighborhood'?: string;
  'traderStoreAddresses.street'?: string;
  'traderStoreAddresses.closeTo'?: string;
  'traderStoreAddresses.lat'?: number | null;
  'traderStoreAddresses.long'?: number | null;
  [member: string]: unknown;
}

export interface RepresentativeOrderDetails {
  traderId?: number;
  /** Without its leading 0. */
  traderMobile?: string;
  totalTraderMoney?: number | string;
  deliveryComingTasks?: number | string;
  retriveComingTasks?: number | string;
  traderAddress?: RepresentativeOrderTraderAddress | null;
  [member: string]: unknown;
}

/** The trader block of the details, when it is a record. */
export function traderAddressOf(
  details: RepresentativeOrderDetails | undefined,
): RepresentativeOrderTraderAddress | undefined {
  const address = details?.traderAddress;
  return isRecord(address) ? (address as RepresentativeOrderTraderAddress) : undefined;
}

/** The details answer's payload when it is a record; anything else counts as no details. */
export function orderDetailsOf(data: unknown): RepresentativeOrderDetails | undefined {
  return isRecord(data) ? (data as RepresentativeOrderDetails) : undefined;
}
