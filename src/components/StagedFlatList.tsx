import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, type FlatListProps } from 'react-native';
import { PAGE_ROWS } from '@/core/ListViewManager';
import { afterNextPaint } from './AfterFirstFrame';

/** How many rows of this height it takes to fill the window but for the given height of what is not rows. */
export function rowsToFillWindow(rowHeight: number, notRows: number): number {
  return Math.max(1, Math.ceil((Dimensions.get('window').height - notRows) / rowHeight));
}

/**
 * The rows to hand the list now. Rows that come in long are drawn in two steps: what covers the
 * window at once, the rest right after that frame, so the first rows show without waiting for all of
 * them. A list never draws fewer rows than it drew before while its new rows go that far: a reload with
 * the rows on screen keeps them mounted.
 */
export function useStagedRows<Row>(rows: readonly Row[], firstRows: number): readonly Row[] {
  const [stage, setStage] = useState(() => ({ rows, count: Math.min(rows.length, firstRows) }));
  let count = stage.count;
  if (stage.rows !== rows) {
    count = Math.min(rows.length, Math.max(stage.count, firstRows));
    setStage({ rows, count });
  }
  const shown = useMemo(() => (count === rows.length ? rows : rows.slice(0, count)), [rows, count]);

  useEffect(() => {
    if (count === rows.length) return undefined;
    return afterNextPaint(() => setStage({ rows, count: rows.length }));
  }, [rows, count]);

  return shown;
}

/** The rows of `useStagedRows` for a list of another kind, handed to `children`. */
export function StagedRows<Row>(props: {
  rows: readonly Row[];
  firstRows: number;
  children: (rows: readonly Row[]) => React.ReactNode;
}) {
  return <>{props.children(useStagedRows(props.rows, props.firstRows))}</>;
}

type Props<Row> = Omit<FlatListProps<Row>, 'data' | 'initialNumToRender'> & {
  data: readonly Row[];
  /** Rows that cover the window; more come right after the first frame. */
  firstRows: number;
};

/** A list of pages whose new rows are drawn in the two steps of `useStagedRows`, a whole page at most. */
export function StagedFlatList<Row>({ data, firstRows, ...list }: Props<Row>) {
  const rows = useStagedRows(data, firstRows);
  // A whole page in the first batch: once the rest of the rows are handed over they are drawn at once.
  return <FlatList {...list} data={rows} initialNumToRender={PAGE_ROWS} />;
}
