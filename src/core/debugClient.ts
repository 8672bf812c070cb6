/**
 * Start-up set-up of a development debug client. The app ships without one: a client would connect
 * nothing and change nothing, and leaving it out keeps every build, development ones included, from
 * exposing stored data to a debugging tool. The development warning boxes are switched off by the entry.
 */
export function setupDebugClient(): void {}
