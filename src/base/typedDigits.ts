// Digits as people type and paste them. An Arabic keyboard gives Arabic-Indic (٠-٩) or Persian (۰-۹)
// digits, and a pasted number may carry spaces, dashes or the country code; the rules that check the
// field (ASCII digits, exact length) run on what this leaves.

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const SPACES_AND_DASHES = /[\s\u2010-\u2015\u2212-]/g;
const COUNTRY_CODE = /^(?:\+|00)97[02]/;

/** Arabic-Indic and Persian digits as 0-9, with spaces and dashes dropped. */
export function asciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
    })
    .replace(SPACES_AND_DASHES, '');
}

export interface TypedDigitsOptions {
  /** A mobile number: a leading +970, +972, 00970 or 00972 becomes the leading 0. */
  mobile?: boolean;
  /** The field's length cap. */
  maxLength?: number;
  /** The field's text before this change, for the cap. */
  previous?: string;
}

/**
 * The field's new text. The cap applies after the cleaning and only refuses a key typed into a full
 * field; a pasted text that is still too long is kept whole, so that the length rule names it instead
 * of a cut, different number being sent.
 */
export function typedDigits(raw: string, options: TypedDigitsOptions = {}): string {
  let text = asciiDigits(raw);
  if (options.mobile) text = text.replace(COUNTRY_CODE, '0');
  const { maxLength, previous } = options;
  if (maxLength === undefined || text.length <= maxLength || previous === undefined) return text;
  const oneKeyMore = raw.length === previous.length + 1;
  return oneKeyMore && previous.length <= maxLength ? previous : text;
}
