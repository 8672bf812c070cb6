/*
 * Checks the e-mail rule alone, then together with the field's cleaning, since the cleaning
 * decides whether a text counts as empty or as malformed.
 */
import { emailText, passes, rule, validate } from '../validation';

const EMAIL_RULES = [
  {
    field: 'email',
    rules: [rule.required('حقل البريد الالكتروني مطلوب'), rule.email('البريد الالكتروني غير صحيح')],
  },
];
/** What the form says of a typed e-mail, after its field has cleaned it. */
const judged = (typed: string) => validate(EMAIL_RULES, () => emailText(typed));

describe('the e-mail rule', () => {
  // Invisible direction marks, zero-width spaces and byte order marks make an address fail,
  // wherever they stand.
  it.each([
    ['samir@example.ps', true],
    ['sa.mir+1@mail.example.ps', true],
    ['\u200Fsamir@example.ps', false],
    ['samir@example.ps\u200E', false],
    ['sam\u200Bir@example.ps', false],
    ['\uFEFFsamir@example.ps', false],
    ['samir@exa\u2066mple.ps', false],
    ['\u061Csamir@example.ps', false],
    ['samir@example', false],
    ['sam ir@example.ps', false],
  ])('%j passes: %p', (value, ok) => {
    expect(passes(rule.email('x'), value)).toBe(ok);
  });

  // Plain blanks are trimmed, so '   ' ends as a missing value. A no-break space or a direction
  // mark stays, so the required rule passes and the e-mail rule fails.
  it.each([
    ['', 'حقل البريد الالكتروني مطلوب'],
    ['   ', 'حقل البريد الالكتروني مطلوب'],
    ['\t\n', 'حقل البريد الالكتروني مطلوب'],
    ['  samir@example.ps ', null],
    ['\u200F  samir@example.ps', 'البريد الالكتروني غير صحيح'],
    ['\u00A0', 'البريد الالكتروني غير صحيح'],
  ])('typed %j is judged %p, as the browser hands the text over', (typed, message) => {
    expect(judged(typed)).toBe(message);
  });
});
