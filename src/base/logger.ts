/* eslint-disable no-console */
// The one place that prints. Callers pass plain facts: never a token, a header map or a session record.
const SECRET_KEYS = /token|authorization|password|session|currentuser/i;

function scrub(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 3) return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[hidden]' : scrub(item, depth + 1);
  }
  return out;
}

export const logger = {
  warn(message: string, detail?: unknown): void {
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.warn(`[velnar] ${message}`, detail === undefined ? '' : scrub(detail));
  },
  error(message: string, detail?: unknown): void {
    console.error(`[velnar] ${message}`, detail === undefined ? '' : scrub(detail));
  },
};
