/*
 * Checks the cleaning of typed or pasted digits, then that the mobile rules judge the cleaned text
 * as intended. The mobile cases go through `mobileField`, which fixes the mobile option and a cap
 * of 10; the code cases call `typedDigits` directly with a cap of 4.
 */
import { typedDigits } from '../typedDigits';
import { mobileNumberRules, validate } from '@/core/validation';

/**
 * Without `previous` the cap refuses nothing, so a case that passes only `raw` sees the whole
 * cleaned text.
 */
const mobileField = (raw: string, previous?: string) =>
  typedDigits(raw, { mobile: true, maxLength: 10, previous });

describe('a mobile number as typed or pasted', () => {
  it.each([
    ['Arabic-Indic digits', '٠٥٩٩٠٠٠٠٠١', '0599000001'],
    ['Persian digits', '۰۵۶۹۰۰۰۰۱۱', '0569000011'],
    ['mixed digits', '05٩٩۰00001', '0599000001'],
    ['spaces', '0599 000 001', '0599000001'],
    ['dashes', '059-900-0001', '0599000001'],
    ['a no-break space and a long dash', '0599\u00a0000\u2013001', '0599000001'],
    ['+970', '+970599000001', '0599000001'],
    ['+972 with spaces', '+972 59 900 0001', '0599000001'],
    ['00970', '00970599000001', '0599000001'],
    ['00972 in Arabic-Indic digits', '٠٠٩٧٢٥٩٩٠٠٠٠٠١', '0599000001'],
    // Kept whole: the length rule then names it instead of a cut, different number going out.
    ['a paste one digit too long', '05990000012', '05990000012'],
    ['a country code not at the start', '0599+970001', '0599+970001'],
    ['letters, left to the digits rule', '05abc', '05abc'],
    ['nothing', '', ''],
  ])('%s: %j -> %j', (_label, raw, expected) => {
    // Digits are converted and spaces dropped before the country code is looked for, so the
    // Arabic-Indic 00972 matches too. "+970599000001" becomes "0" plus "599000001", ten digits.
    expect(mobileField(raw)).toBe(expected);
  });

  it('refuses a key typed into a full field, as a length cap does', () => {
    // The raw text is 11 characters against 10 before, exactly one key more, so the previous text
    // comes back. The next case cleans to 9 digits, under the cap, and is accepted.
    expect(mobileField('05990000012', '0599000001')).toBe('0599000001');
    expect(mobileField('059900000', '05990000')).toBe('059900000');
  });

  it.each([
    ['05990000012', 'رقم الجوال يجب ان يتكون من 10 ارقام'],
    ['٠٥٩٩٠٠٠٠٠١', null],
    ['+970 599-000-001', null],
  ])('the rules read %j as %j', (raw, message) => {
    const cleaned = mobileField(raw);
    expect(validate([{ field: 'mobile', rules: mobileNumberRules }], () => cleaned)).toBe(message);
  });
});

describe('a code as typed or pasted', () => {
  it.each([
    ['١٢٣٤', '1234'],
    ['۵۶۷۸', '5678'],
    ['12 34', '1234'],
    // The country code is for mobile numbers only.
    ['+970', '+970'],
  ])('%j -> %j', (raw, expected) => {
    // "+970" is four characters, within the cap, and stays whole because `mobile` is not set.
    expect(typedDigits(raw, { maxLength: 4 })).toBe(expected);
  });
});
