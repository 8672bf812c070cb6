import { displayText } from '@/base/displayText';

/** Quiet time after the last keystroke before a list search runs. */
export const SEARCH_DELAY_MS = 500;

/**
 * The rows, in order, of which one of the given values holds the search text as plain text,
 * whatever the letter case ("(" and "." are only characters). An empty search keeps every row.
 */
export function rowsMatching<Row>(
  rows: readonly Row[],
  search: string,
  values: (row: Row) => unknown[],
): Row[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return rows.slice();
  return rows.filter((row) => values(row).some((value) => displayText(value).toLowerCase().includes(wanted)));
}

/** One pending search per list: every keystroke restarts it. */
export class SearchTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  get isWaiting(): boolean {
    return this.timer !== undefined;
  }

  restart(run: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, SEARCH_DELAY_MS);
  }
}
