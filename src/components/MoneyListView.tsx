import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Color } from '@/base/theme';
import { ListEmptyText, ListLoadMoreFooter, listRefreshControl } from '@/core/ListViewAccessories';
import type { ListViewManager } from '@/core/ListViewManager';

interface Props<Row> {
  testID: string;
  rows: readonly Row[];
  /** The pager whose empty flag (and load-more spinner) the list shows. */
  listViewManager: ListViewManager;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn above the rows, also while there are none. */
  header: React.ReactElement;
  renderRow: (row: Row, index: number) => React.ReactElement;
}

/** The list of a money screen: a summary over the rows, an orange pull-to-refresh, page 1 only. */
export function MoneyListView<Row>({
  testID,
  rows,
  listViewManager,
  refreshing,
  onRefresh,
  header,
  renderRow,
}: Props<Row>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.01}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListEmptyText listViewManager={listViewManager} rowCount={rows.length} />}
      ListFooterComponent={<ListLoadMoreFooter listViewManager={listViewManager} />}
      refreshControl={listRefreshControl(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
});
