type Container = Record<string, unknown> | unknown[];

// Names that would reach the prototype chain instead of the record itself.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/** True when a leading-integer read succeeds: blanks, one sign, then at least one digit. */
function beginsWithInteger(segment: string): boolean {
  return !Number.isNaN(parseInt(segment, 10));
}

const containerFor = (nextSegment: string): Container => (beginsWithInteger(nextSegment) ? [] : {});

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Nests the dotted top-level keys of an answer ("package.id" becomes `package` with `id`). Values are
 * taken as they are, so a dotted key inside a value stays one key. Never throws.
 */
export function unflattenObject(value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  // Object.keys already puts whole-number keys first, in rising order.
  const keys = Object.keys(value);
  if (keys.length === 0) return undefined;

  const top: Container = containerFor(keys[0].split('.')[0]);
  for (const key of keys) {
    const segments = key.split('.');
    if (segments.some((segment) => FORBIDDEN_SEGMENTS.has(segment))) continue;
    let current = top as Record<string, unknown>;
    for (let i = 0; i < segments.length - 1; i += 1) {
      const segment = segments[i];
      const held = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
      if (held === null || typeof held !== 'object') {
        // Missing, false-like, or a plain value: a fresh container takes its place.
        current[segment] = containerFor(segments[i + 1]);
      }
      current = current[segment] as Record<string, unknown>;
    }
    current[segments[segments.length - 1]] = value[key];
  }
  return top;
}
