import dayjs from 'dayjs';
import { readNumber } from '@/base/displayText';

/** The operation on show: the gate row until the details arrive, then the nested details. */
export type TraderPackageRecord = Record<string, unknown>;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A member of the record, through its nested sub-records; absent wherever a step is missing. */
export function member(record: unknown, ...path: string[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    const holder = asRecord(current);
    if (!holder || !Object.prototype.hasOwnProperty.call(holder, key)) return undefined;
    current = holder[key];
  }
  return current;
}

/** A code compared as a number; a numeric text counts as its number. */
export const codeOf = (record: unknown, ...path: string[]): number | undefined =>
  readNumber(member(record, ...path));

/** The parcel's id, or 0 when the record has none. */
export const parcelIdOf = (record: unknown): number => codeOf(record, 'package', 'id') ?? 0;

/** The operation's id, or 0 when the record has none. */
export const operationIdOf = (record: unknown): number => codeOf(record, 'id') ?? 0;

export const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const DAY_MS = 24 * 60 * 60 * 1000;
const RETURN_WINDOW_DAYS = 14;

export interface OptionFlags {
  isVisibleReturnButton: boolean;
  isVisibleReReturnButton: boolean;
  isVisibleEditButton: boolean;
}

/** Complete 24-hour periods since the row's last change; none (or an unreadable time) counts 0. */
export function wholeDaysSince(updatedAt: unknown, now: number): number {
  if (typeof updatedAt !== 'string' || updatedAt === '') return 0;
  const at = dayjs(updatedAt);
  if (!at.isValid()) return 0;
  return Math.floor((now - at.valueOf()) / DAY_MS);
}

/** Which of return, repeated return and edit the options may offer, decided once from the gate row. */
export function optionFlagsOf(row: unknown, now: number = Date.now()): OptionFlags {
  const withinWindow = wholeDaysSince(member(row, 'updatedAt'), now) <= RETURN_WINDOW_DAYS;
  const status = codeOf(row, 'status');
  const position = codeOf(row, 'packagePositionId');
  const type = codeOf(row, 'type');
  return {
    isVisibleReturnButton: withinWindow && status === 1 && position === 5 && type === 0,
    isVisibleReReturnButton: withinWindow && status === 2 && position === 5 && type === 1,
    isVisibleEditButton: position !== undefined && [1, 2, 3, 4].includes(position) && status === 0,
  };
}

export type OptionValue = 'edit' | 'delete' | 'return' | 'reReturn' | 'cancelOperation';

export interface OptionEntry {
  label: string;
  value: OptionValue;
}

/**
 * The options sheet's entries after its cancel entry, each only while its condition holds. The edit
 * form needs the full details, so its entry waits for them.
 */
export function optionEntriesOf(record: unknown, flags: OptionFlags, detailsArrived: boolean): OptionEntry[] {
  const type = codeOf(record, 'type');
  const position = codeOf(record, 'packagePositionId');
  const status = codeOf(record, 'status');
  const entries: OptionEntry[] = [];
  if (flags.isVisibleEditButton && detailsArrived) entries.push({ label: 'تعديل', value: 'edit' });
  if (type === 0 && position === 1) entries.push({ label: 'حذف', value: 'delete' });
  if (flags.isVisibleReturnButton) entries.push({ label: 'إرجاع', value: 'return' });
  if (flags.isVisibleReReturnButton) entries.push({ label: 'إعادة إرجاع', value: 'reReturn' });
  const cancellable =
    status === 0 &&
    ((type === 0 && position !== undefined && [2, 3, 4].includes(position)) ||
      (type === 1 && position === 5));
  if (cancellable) entries.push({ label: 'طلب إلغاء العملية', value: 'cancelOperation' });
  return entries;
}

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** The standard reading of a decimal text; undefined for a comma, other digits, or anything else. */
export function decimalOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A typed amount as the bill reads it: empty counts 0, anything unreadable has no value. */
function typedAmount(text: unknown): number | undefined {
  if (text === undefined || text === null || text === '') return 0;
  return readNumber(text);
}

/**
 * The return's delivery fee: what the trader owes less what goes to the customer, to the cent
 * (10.1 less 0.3 is 9.8). Nothing while the price has not come.
 */
export function returnFeeOf(endPrice: unknown, amount: unknown): number | undefined {
  const owed = readNumber(endPrice);
  const paid = typedAmount(amount);
  if (owed === undefined || paid === undefined) return undefined;
  return Math.round((owed - paid) * 100) / 100;
}
