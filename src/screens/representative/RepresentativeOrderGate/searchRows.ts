import { displayText } from '@/base/displayText';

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
