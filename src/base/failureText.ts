/** The text shown for any failure that brings no message of its own. */
export const GENERIC_FAILURE = 'An error occurred';
