// The service compares bodies member by member in the order we add them, so the JSON text is written
// here rather than by JSON.stringify on an object: a Map keeps its insertion order for every key, and
// absent (undefined) members are left out at every level.

function write(value: unknown, seen: Set<object>): string | undefined {
  switch (typeof value) {
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'bigint':
      return value.toString();
  }
  if (value === null) return 'null';
  const record = value as { toJSON?: () => unknown };
  if (typeof record.toJSON === 'function') return write(record.toJSON(), seen);
  if (seen.has(record)) throw new TypeError('A request body may not refer to itself');
  seen.add(record);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => write(item, seen) ?? 'null').join(',')}]`;
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(record);
    const members: string[] = [];
    for (const [name, member] of entries) {
      const text = write(member, seen);
      if (text !== undefined) members.push(`${JSON.stringify(String(name))}:${text}`);
    }
    return `{${members.join(',')}}`;
  } finally {
    seen.delete(record);
  }
}

/** The JSON text of a body; members in their order, absent ones left out, non-finite numbers as null. */
export function jsonText(value: unknown): string {
  return write(value, new Set()) ?? 'null';
}
