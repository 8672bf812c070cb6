/*
 * Checks the order in which rules and fields are judged, and how a store reports the outcome.
 * validate reads each field through the callback it is given and returns the first failing
 * message, or null when all pass. BaseStore.validation turns that into a boolean and a toast.
 */
import { BaseStore } from '../BaseStore';
import { mobileNumberRules, rule, validate, type FieldRules } from '../validation';
import { showToast } from '@/platform/toast';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const mobileOnly: FieldRules[] = [{ field: 'mobile', rules: mobileNumberRules }];

describe('validation order', () => {
  // One value can break several rules, so the message shows which is asked first. '+591234567' has
  // ten characters but neither a valid prefix nor only digits, and the digit message wins over the
  // prefix message.
  it.each([
    ['empty', '', 'حقل رقم الجوال مطلوب'],
    ['never touched', undefined, 'حقل رقم الجوال مطلوب'],
    ['three digits', '059', 'رقم الجوال يجب ان يتكون من 10 ارقام'],
    ['ten digits with another prefix', '0512345678', 'رقم الجوال إما أن يبدأ ب059 أو 056'],
    ['ten characters with a letter', '059123a567', 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['a decimal point', '0591.23456', 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['Arabic-Indic digits', '٠٥٩١٢٣٤٥٦٧', 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['a sign', '+591234567', 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['a number instead of a text', 591234567, 'رقم الجوال يجب ان يكون رقم صحيح'],
    ['valid 059', '0591234567', null],
    ['valid 056', '0561234567', null],
  ])('mobile field %s', (_label, value, expected) => {
    expect(validate(mobileOnly, () => value)).toBe(expected);
  });

  const form: FieldRules[] = [
    { field: 'name', rules: [rule.required('حقل الاسم مطلوب')] },
    {
      field: 'email',
      rules: [rule.required('حقل البريد الالكتروني مطلوب'), rule.email('البريد الالكتروني غير صحيح')],
    },
    { field: 'mobile', rules: mobileNumberRules },
  ];

  // Fields are judged in the order the form declares them: with a bad e-mail and a bad mobile,
  // only the e-mail message comes out. The required rule does not trim, so '   ' counts as filled.
  it.each([
    ['untouched form: the first declared field', {}, 'حقل الاسم مطلوب'],
    ['required before e-mail form', { name: 'x' }, 'حقل البريد الالكتروني مطلوب'],
    ['e-mail form', { name: 'x', email: 'not-mail' }, 'البريد الالكتروني غير صحيح'],
    ['blanks pass a required rule', { name: '   ', email: 'a@b.ps', mobile: '0591234567' }, null],
    [
      'only the first failing field counts',
      { name: 'x', email: 'bad', mobile: '1' },
      'البريد الالكتروني غير صحيح',
    ],
  ])('%s', (_label, values: Record<string, unknown>, expected) => {
    expect(validate(form, (field) => values[field])).toBe(expected);
  });

  const price: FieldRules[] = [{ field: 'price', rules: [rule.numeric('السعر يجب ان يكون رقم')] }];
  // A sign may lead and the digits before the point may be left out, but a point needs digits
  // after it: '.5' passes and '1.' fails. Exponents and trailing blanks fail too.
  it.each([
    ['12.5', null],
    ['+12', null],
    ['-3', null],
    ['12.5.1', 'السعر يجب ان يكون رقم'],
    ['1.', 'السعر يجب ان يكون رقم'],
    ['.5', null],
    ['-.5', null],
    ['.', 'السعر يجب ان يكون رقم'],
    ['+', 'السعر يجب ان يكون رقم'],
    ['1e3', 'السعر يجب ان يكون رقم'],
    ['12 ', 'السعر يجب ان يكون رقم'],
  ])('a price of %p', (value, expected) => {
    expect(validate(price, () => value)).toBe(expected);
  });
});

describe('BaseStore.validation', () => {
  // Points the mobile rules at the store's own property name. The spread makes a copy, so the
  // shared mobileOnly list stays unchanged.
  class FormStore extends BaseStore {
    mobileNumberTextInputValue = '059';
    protected get validationRules() {
      return mobileOnly.map((f) => ({ ...f, field: 'mobileNumberTextInputValue' }));
    }
  }

  it('toasts the first failure once and gives false, leaving the field as it was', () => {
    const store = new FormStore();
    expect(store.validation()).toBe(false);
    // The count holds because no earlier test in the file toasts; a test added above that does
    // must clear the mock.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('رقم الجوال يجب ان يتكون من 10 ارقام');
    expect(store.mobileNumberTextInputValue).toBe('059');
  });

  it('gives true and toasts nothing when every rule passes', () => {
    // Drops the call recorded by the previous test, which would otherwise fail the last check.
    (showToast as jest.Mock).mockClear();
    const store = new FormStore();
    store.mobileNumberTextInputValue = '0561234567';
    expect(store.validation()).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });
});
