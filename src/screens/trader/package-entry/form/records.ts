// The answers the parcel forms read, and how a value from them is taken up.
import type { TraderStoreAddress } from '@/api/controllers/Trader';
import { displayNumber } from '@/base/displayText';
import { isRecord } from '@/domain/records';

export { isRecord };

export type { TraderStoreAddress };

/** A promo code the service accepted. */
export interface PromoCode {
  name?: string;
  /** The discount in NIS. */
  value?: number | string;
}

/** What the service knows of a customer by his mobile. */
export interface CustomerLookup {
  customerInfo?: { name?: unknown };
  mainAddress?: {
    name?: unknown;
    city?: unknown;
    neighborhood?: unknown;
    street?: unknown;
    closeTo?: unknown;
  };
}

/** One suggestion of the content or captain-note field. */
export interface AutoCompleteItem {
  id?: number | string;
  name: string;
}

/** The accepted code as the forms keep it; anything that is no record holds no code. */
export function asPromoCode(value: unknown): PromoCode | undefined {
  if (!isRecord(value)) return undefined;
  const code: PromoCode = {};
  if (typeof value.name === 'string') code.name = value.name;
  if (typeof value.value === 'number' || typeof value.value === 'string') code.value = value.value;
  return code;
}

/** The addresses of a stores answer that can be chosen: records only, in the answer's order. */
export function asTraderStores(value: unknown): TraderStoreAddress[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The elements of a suggestion answer under the member that holds their text. */
export function asSuggestions(value: unknown, textMember: 'name' | 'note'): AutoCompleteItem[] {
  if (!Array.isArray(value)) return [];
  const items: AutoCompleteItem[] = [];
  for (const element of value) {
    if (!isRecord(element)) continue;
    const text = element[textMember];
    if (typeof text !== 'string') continue;
    const id = element.id;
    items.push(typeof id === 'number' || typeof id === 'string' ? { id, name: text } : { name: text });
  }
  return items;
}

/**
 * An amount of the forms as text: 0 for no value, nothing for the empty text or a value that is no
 * number, else the number it holds.
 */
export function amountText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  return displayNumber(value);
}
