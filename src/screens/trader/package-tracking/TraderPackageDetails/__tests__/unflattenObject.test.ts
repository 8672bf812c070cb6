/*
 * Pins down what unflattenObject gives back for dotted keys, plain values and hostile key names.
 * The table compares whole results, the second test looks only at which container kind is chosen,
 * and the last one checks both the result and the global Object.prototype. The cases share no
 * state, so they can run in any order.
 */
import { unflattenObject } from '../unflattenObject';

describe('unflattenObject', () => {
  // Each row is a name, an input and the expected result. Key order matters in the rows that mix
  // 'a' with 'a.b', because later keys write over or into what earlier ones built.
  it.each<[string, unknown, unknown]>([
    [
      'nests dotted keys under one member',
      { 'package.id': 7, 'package.code': 'A1', type: 0 },
      { package: { id: 7, code: 'A1' }, type: 0 },
    ],
    [
      'keeps a dotted key inside a value as one key',
      { promoCode: { 'promoCode.name': 'EID' } },
      { promoCode: { 'promoCode.name': 'EID' } },
    ],
    [
      'makes a list where the next segment is an integer',
      { 'a.0.b': 1, 'a.1.b': 2 },
      { a: [{ b: 1 }, { b: 2 }] },
    ],
    ['starts with a list when the first key is a whole number', { '1': 'b', '0': 'a' }, ['a', 'b']],
    ['counts empty segments', { 'a..b': 1 }, { a: { '': { b: 1 } } }],
    ['replaces a false-like member on the way', { a: 0, 'a.b': 1 }, { a: { b: 1 } }],
    ['lets a later plain key replace what dotted keys built', { 'a.b': 1, a: 'x' }, { a: 'x' }],
    ['adds dotted keys into an earlier plain object', { a: { c: 2 }, 'a.b': 1 }, { a: { c: 2, b: 1 } }],
    ['does not fail stepping through a plain value', { a: 'text', 'a.b': 1 }, { a: { b: 1 } }],
    ['gives no value for an empty object', {}, undefined],
    ['returns a list unchanged', [{ 'a.b': 1 }], [{ 'a.b': 1 }]],
    ['returns a text unchanged', 'a.b', 'a.b'],
    ['returns a number unchanged', 3, 3],
    ['returns null unchanged', null, null],
    ['returns no value unchanged', undefined, undefined],
  ])('%s', (_name, input, expected) => {
    // toEqual compares by structure, so the rows for unchanged values do not prove that the same
    // reference comes back.
    expect(unflattenObject(input)).toEqual(expected);
  });

  it('reads a segment beginning with a signed or blank-led integer as a list index', () => {
    // The container follows parseInt: '-1' gives -1 and ' 2x' gives 2, so both parents become
    // arrays.
    const result = unflattenObject({ 'a.-1': 'minus', 'b. 2x': 'blank' }) as Record<string, unknown>;
    expect(Array.isArray(result.a)).toBe(true);
    expect(Array.isArray(result.b)).toBe(true);
    // The segment after 'c' is empty and parses to NaN, so c is a record; the '5' only makes the
    // member under '' a list.
    expect(Array.isArray((unflattenObject({ 'c..5': 1 }) as { c: unknown }).c)).toBe(false);
  });

  it('never reaches the prototype chain, whatever the answer names', () => {
    const answer = JSON.parse(
      '{"__proto__.polluted": 1, "a.__proto__.polluted": 2, "constructor.prototype.polluted": 3, "toString.x": 4, "ok": 5}',
    );
    // A key with a forbidden segment is skipped whole, before any container is made for it.
    const result = unflattenObject(answer) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
    // An inherited member is not stepped into: the record gets its own.
    expect(result.toString).toEqual({ x: 4 });
    expect(result.ok).toBe(5);
    // No 'a' is left behind, which shows that 'a.__proto__.polluted' was dropped before its first
    // step.
    expect(Object.keys(result).sort()).toEqual(['ok', 'toString']);
  });
});
