// Answers that succeed (status 200) but are not what the screens expect, for fast-check, and the
// check of what a screen then draws.
import * as fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** What must never reach the user: the marks of a value that was not there or not a text. */
export const BROKEN_TEXT = /undefined|NaN|\[object|null|Infinity/;

/** Texts the service might send, none of which spells a broken value itself. */
export const text = fc
  .oneof(
    fc.string({ maxLength: 12 }),
    fc.constantFrom('', ' ', 'غزة', 'متجر الياسمين', '2025-03-20 16:05:00', '2025-03-20T07:05:00Z', 'غدا'),
    fc.constantFrom('12', '-3.5', '0', '1e3', 'abc', '0599000001', 'trader', 'collector', 'delivery'),
  )
  .filter((value) => !/undefined|nan|object|null|infinity/i.test(value));

export const scalar = fc.oneof(
  text,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

/** Any small JSON value. */
export const loose: fc.Arbitrary<unknown> = fc.oneof(
  { depthSize: 'small' },
  scalar,
  fc.array(scalar, { maxLength: 3 }),
  fc.dictionary(text, scalar, { maxKeys: 3 }),
);

/** A record nested `depth` levels deep, as a member the app never reads may be. */
export function deeplyNested(depth: number): Record<string, unknown> {
  let value: Record<string, unknown> = { end: true };
  for (let level = 0; level < depth; level += 1) value = { level: value };
  return value;
}

const NESTED_MEMBER = 'extra';
const nested = fc.constant(deeplyNested(500));

/**
 * A record with these members, each of any kind, and present or not unless required; now and then
 * with a member nobody reads, nested 500 levels deep.
 */
export function shaped(
  members: readonly string[],
  overrides: Record<string, fc.Arbitrary<unknown>> = {},
  required: readonly string[] = [],
) {
  const model: Record<string, fc.Arbitrary<unknown>> = { [NESTED_MEMBER]: nested };
  for (const member of members) model[member] = overrides[member] ?? loose;
  return fc.record(model, { requiredKeys: [...required] });
}

/** A list payload: anything at all, or a list of such records mixed with anything. */
export function rows(members: readonly string[]) {
  const row = fc.oneof(
    { weight: 3, arbitrary: shaped(members) },
    { weight: 1, arbitrary: loose },
    { weight: 1, arbitrary: fc.constant(null) },
  );
  return fc.oneof({ weight: 1, arbitrary: loose }, { weight: 3, arbitrary: fc.array(row, { maxLength: 6 }) });
}

/**
 * A whole answer body around a payload: anything, or the usual members with any values. The payload
 * stands under `data`, or under the key its answer uses instead ("date").
 */
export function body(data: fc.Arbitrary<unknown>, key = 'data') {
  return fc.oneof(
    { weight: 1, arbitrary: loose },
    {
      weight: 4,
      arbitrary: fc.record(
        { [key]: data, msg: loose, errors: loose, pagination: loose },
        { requiredKeys: [key] },
      ),
    },
  );
}

const role = fc.oneof(fc.constantFrom('trader', 'delivery', 'collector'), loose);

/** The payload of a sign-in answer: a session record with any of its members odd or missing. */
export const sessionData = fc.oneof(
  { weight: 1, arbitrary: loose },
  {
    // Mostly a record that would be taken up, with its other members odd, where faults hide.
    weight: 3,
    arbitrary: shaped(
      ['accessToken', 'payload', 'email', 'type'],
      {
        accessToken: fc.oneof(
          { weight: 3, arbitrary: fc.constant('demo-token-fuzz') },
          { weight: 1, arbitrary: loose },
        ),
        payload: fc.oneof(
          { weight: 3, arbitrary: shaped(['type', 'name', 'mobile', 'id'], { type: role }) },
          { weight: 1, arbitrary: loose },
        ),
      },
      ['accessToken', 'payload'],
    ),
  },
);

/** Every payload shape that a store of the sweep reads, for answers of any of them. */
export const anyPayload = fc.oneof(
  loose,
  sessionData,
  shaped(['token', 'name', 'email', 'net']),
  rows(['id', 'value', 'createdAt', 'title', 'qustion', 'answer', 'type', 'detail']),
);

/** Every text a rendered tree shows: its text children and the values of its fields. */
export function shownTexts(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const out: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    for (const prop of ['value', 'defaultValue', 'placeholder'] as const) {
      const value = node.props?.[prop];
      if (value !== undefined) out.push(String(value));
    }
    for (const child of node.children ?? []) visit(child);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(node);
  return out;
}

/** A session as the app may hold it: a non-empty access token and a payload record. */
export function isUsableSession(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const record = value as { accessToken?: unknown; payload?: unknown };
  return (
    typeof record.accessToken === 'string' &&
    record.accessToken !== '' &&
    record.payload !== null &&
    typeof record.payload === 'object'
  );
}
