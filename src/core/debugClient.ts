/** Development debug client set-up; it connects nothing and has no effect on behaviour. */
export function setupDebugClient(): void {}
