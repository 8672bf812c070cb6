/** What the service sends is read as records only after this check: a list, null or a number is none. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or undefined when it is none. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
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
