import { logger } from '@/base/logger';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { DeliveryPackage, DeliveryPackageOrder } from '@/domain/DeliveryPackage';
import { isRecord } from '@/domain/records';

export const CLIENT_ORDER_KEY = '@ClientOrder';
/**
 * Whose order "@ClientOrder" is. Both outlive log-out; the order holds customers' names, mobiles and
 * addresses, so it is only ever shown to the captain who stored it.
 */
export const CLIENT_ORDER_OWNER_KEY = '@ClientOrderOwner';

const POSITION_NAME = /^(0|[1-9]\d*)$/;

/** The rows of an order in the ascending order of their position names. */
export function orderRows(order: DeliveryPackageOrder | undefined): DeliveryPackage[] {
  if (!order) return [];
  return Object.keys(order)
    .sort((a, b) => Number(a) - Number(b))
    .map((name) => order[name]);
}

/** Rows under the position names "0", "1", … in their order. */
export function toOrder(rows: readonly DeliveryPackage[]): DeliveryPackageOrder {
  const order: DeliveryPackageOrder = {};
  rows.forEach((row, index) => {
    order[String(index)] = row;
  });
  return order;
}

/** A stored text as an order, or undefined when it is not one (not JSON, "null", "5", "[]", …). */
export function parseClientOrder(text: string): DeliveryPackageOrder | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const names = Object.keys(value);
  if (!names.every((name) => POSITION_NAME.test(name) && isRecord(value[name]))) return undefined;
  return value as DeliveryPackageOrder;
}

/**
 * The order stored for this captain; undefined when none is, when it is another's, or when it cannot
 * be read. The stored text is never logged.
 */
export async function readClientOrder(owner: string): Promise<DeliveryPackageOrder | undefined> {
  let text: string | null;
  let storedOwner: string | null;
  try {
    [text, storedOwner] = await Promise.all([
      keyValueStorage.getItem(CLIENT_ORDER_KEY),
      keyValueStorage.getItem(CLIENT_ORDER_OWNER_KEY),
    ]);
  } catch {
    logger.warn('could not read the saved parcel order');
    return undefined;
  }
  if (text === null || storedOwner !== owner) return undefined;
  const order = parseClientOrder(text);
  if (!order) logger.warn('the saved parcel order is not usable; it will be replaced');
  return order;
}

/**
 * Stores the order as this captain's. The owner goes first and comes back last, so a write cut short
 * never leaves one captain's order under another's name.
 */
export async function writeClientOrder(owner: string, order: DeliveryPackageOrder): Promise<void> {
  await keyValueStorage.removeItem(CLIENT_ORDER_OWNER_KEY);
  await keyValueStorage.setItem(CLIENT_ORDER_KEY, JSON.stringify(order));
  await keyValueStorage.setItem(CLIENT_ORDER_OWNER_KEY, owner);
}
