/** The open sections after a press on the header at `position`: at most one is ever open. */
export function nextActiveSections(activeSections: readonly number[], position: number): number[] {
  return activeSections.includes(position) ? [] : [position];
}
