/*
 * Pins down how loosely typed service values turn into display text, comparing exact strings.
 * Figures, mobiles and names share one rule throughout: a value with nothing to show gives "". The
 * direction cases pass through `marked`, which draws the invisible isolates as brackets so that
 * the expected strings can be read.
 */
import {
  displayMobile,
  displayName,
  displayNumber,
  displayText,
  isolateNumbers,
  nameInText,
  readNumber,
} from '../displayText';

describe('displayNumber', () => {
  it.each([
    ['120.50', '120.5'],
    [' 7 ', '7'],
    ['007.10', '7.1'],
    ['-0.0', '0'],
    ['-3.25', '-3.25'],
    [12.5, '12.5'],
    [0, '0'],
    [1.2345678901234568e29, '123456789012345677877719597056'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    ['0x1F', ''],
    ['1e3', ''],
    [NaN, ''],
    [Infinity, ''],
    [{}, ''],
    [[5], ''],
    [true, ''],
  ])('%p shows %p', (value, shown) => {
    // "007.10" loses its leading zeros and its trailing zero and shows 7.1, while "-0.0" has no
    // non-zero digit left and so drops its sign. The number 1.2345678901234568e29 shows the exact
    // integer the double holds; the 30-digit text keeps its digits because it is never turned into
    // a number.
    expect(displayNumber(value)).toBe(shown);
  });

  it('reads the number it shows, or nothing', () => {
    expect(readNumber('120.50')).toBe(120.5);
    // Null must not become 0, which a plain Number(null) would give.
    expect(readNumber(null)).toBeUndefined();
  });

  it('keeps texts as they are and numbers in plain notation', () => {
    expect(displayText('0x1F')).toBe('0x1F');
    expect(displayText(1e21)).toBe('1000000000000000000000');
    expect(displayText(undefined)).toBe('');
  });
});

describe('displayMobile', () => {
  it.each([
    ['599123456', '0599123456'],
    [599123456, '0599123456'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    [{}, ''],
  ])('%p shows %p', (value, shown) => {
    // Blank text is trimmed to "" first, so it never shows as a lone "0".
    expect(displayMobile(value)).toBe(shown);
  });
});

// Isolates drawn as brackets, so a case reads as the text it stands for.
const marked = (text: string) => text.replace(/\u2066|\u2068/g, '[').replace(/\u2069/g, ']');

describe('isolateNumbers', () => {
  it.each([
    ['دفعة 20-03-2025', 'دفعة [20-03-2025]'],
    ['تأكيد تسليم فاتورة 01/02/2025 03:04', 'تأكيد تسليم فاتورة [01/02/2025] [03:04]'],
    ['كود الدفعة  #522', 'كود الدفعة  [#522]'],
    ['المبلغ -12.5 أو 1,250', 'المبلغ [-12.5] أو [1,250]'],
    ['فاتورة ', 'فاتورة '],
    ['', ''],
  ])('%p holds its figures as %p', (text, shown) => {
    // A space ends a run, so a date and the time after it get one isolate each; a leading minus or
    // # stays inside with its digits.
    expect(marked(isolateNumbers(text))).toBe(shown);
  });
});

describe('names', () => {
  it.each([
    ['\u202Dمعكوس\u202C', 'معكوس'],
    ['\u202Eabc\u202A\u202B\u2066\u2067\u2068\u2069 متجر', 'abc متجر'],
    ['متجر الياسمين', 'متجر الياسمين'],
    [12, '12'],
    ['\u202E\u202C', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%p shows as %p, and held apart inside a sentence', (value, shown) => {
    expect(displayName(value)).toBe(shown);
    // The name's own controls are gone by now, so the one pair of brackets is the pair
    // `nameInText` adds; a surviving isolate would show as an extra bracket.
    expect(marked(nameInText(value))).toBe(shown === '' ? '' : `[${shown}]`);
  });
});
