/** The phone reads its time zone natively: nothing to load ahead. */
export function warmUpTimeZone(): void {}
