/*
 * Pins down how values from a server turn into text or numbers for display, including null,
 * objects and other values that give an empty text.
 */
import { displayMobile, displayNumber, displayText, readNumber } from '../displayText';

describe('displayNumber', () => {
  // Needless zeros go, so '007.10' shows as '7.1', and zero loses its minus. A digit text keeps
  // all its digits even beyond number precision, while 1.2345678901234568e29 shows the digits the
  // number really holds.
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
    expect(displayNumber(value)).toBe(shown);
  });

  it('reads the number it shows, or nothing', () => {
    expect(readNumber('120.50')).toBe(120.5);
    expect(readNumber(null)).toBeUndefined();
  });

  it('keeps texts as they are and numbers in plain notation', () => {
    expect(displayText('0x1F')).toBe('0x1F');
    expect(displayText(1e21)).toBe('1000000000000000000000');
    expect(displayText(undefined)).toBe('');
  });
});

describe('displayMobile', () => {
  // A text and a number give the same result: 599123456 gains its leading 0 either way.
  it.each([
    ['599123456', '0599123456'],
    [599123456, '0599123456'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    [{}, ''],
  ])('%p shows %p', (value, shown) => {
    expect(displayMobile(value)).toBe(shown);
  });
});
