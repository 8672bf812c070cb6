// Declarative field rules. A store lists its rule-carrying fields in order; each field lists its rules in
// check order. `validate` runs every rule and reports the first failure of the first failing field.

export type Rule =
  | { kind: 'required'; message: string }
  | { kind: 'digits'; message: string }
  | { kind: 'numeric'; message: string }
  | { kind: 'exactLength'; length: number; message: string }
  | { kind: 'email'; message: string }
  | { kind: 'custom'; name: string; test: (value: unknown) => boolean; message: string };

export interface FieldRules<Field extends string = string> {
  field: Field;
  rules: Rule[];
}

export const rule = {
  required: (message: string): Rule => ({ kind: 'required', message }),
  /** ASCII digits only: mobile numbers and codes. */
  digits: (message: string): Rule => ({ kind: 'digits', message }),
  /** A decimal number such as a price. */
  numeric: (message: string): Rule => ({ kind: 'numeric', message }),
  exactLength: (length: number, message: string): Rule => ({ kind: 'exactLength', length, message }),
  email: (message: string): Rule => ({ kind: 'email', message }),
  custom: (name: string, test: (value: unknown) => boolean, message: string): Rule => ({
    kind: 'custom',
    name,
    test,
    message,
  }),
};

const DIGITS = /^[0-9]+$/;
// A point must be followed by a digit (".5" is a price, "1." is not); one point at most.
const DECIMAL = /^[+-]?[0-9]*\.?[0-9]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Direction marks, zero-width and other invisible format characters: they make an address that
// looks right and is not.
const INVISIBLE = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/;
const EDGE_SPACE = /^[\t\n\f\r ]+|[\t\n\f\r ]+$/g;

/**
 * An e-mail field's text as the browser's e-mail input hands it over (without surrounding spaces),
 * so that blank text meets the required rule on the phone as well.
 */
export function emailText(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && (value.startsWith('059') || value.startsWith('056'));
}

export function passes(r: Rule, value: unknown): boolean {
  switch (r.kind) {
    case 'required':
      return value !== undefined && value !== null && value !== '';
    case 'digits':
      return typeof value === 'string' && DIGITS.test(value);
    case 'numeric':
      return typeof value === 'string' && DECIMAL.test(value);
    case 'exactLength':
      return typeof value === 'string' && value.length === r.length;
    case 'email':
      return typeof value === 'string' && EMAIL.test(value) && !INVISIBLE.test(value);
    case 'custom':
      return r.test(value);
  }
}

/** The message of the first failure, or null when every rule passes. */
export function validate(fields: readonly FieldRules[], read: (field: string) => unknown): string | null {
  for (const { field, rules } of fields) {
    const value = read(field);
    const failed = rules.find((r) => !passes(r, value));
    if (failed) return failed.message;
  }
  return null;
}

/** The rules every mobile-number field carries, in check order. */
export const mobileNumberRules: Rule[] = [
  rule.required('حقل رقم الجوال مطلوب'),
  rule.digits('رقم الجوال يجب ان يكون رقم صحيح'),
  rule.exactLength(10, 'رقم الجوال يجب ان يتكون من 10 ارقام'),
  rule.custom('isMobile', isMobile, 'رقم الجوال إما أن يبدأ ب059 أو 056'),
];
