import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import { Color, VW } from '@/base/theme';
import { ListEmptyText, ListLoadMoreFooter, listRefreshControl } from '@/core/ListViewAccessories';
import type { ListViewManager } from '@/core/ListViewManager';
import { StagedFlatList } from '@/components/StagedFlatList';
import { logger } from '@/base/logger';

/** What a searchable list reads of its store. */
export interface SearchableListStore<Row> {
  search: string;
  _data: readonly Row[];
  listViewManager: ListViewManager;
  firstPage: () => Promise<void>;
  onSearchTextInputChangeValue: (text: string) => void;
}

interface Props<Row> {
  store: SearchableListStore<Row>;
  renderRow: (row: Row, index: number) => React.ReactElement;
  /** Rows that cover the window: drawn first, the others right after. */
  firstRows: number;
  testID: string;
}

export const SEARCH_PLACEHOLDER = 'بحث في الطرود...';

/**
 * The representative's lists: a search field scrolling with the rows, pull to refresh, the empty
 * text once a load found nothing, and the first rows drawn at once.
 */
@observer
export class SearchableListView<Row> extends React.Component<Props<Row>> {
  private onRefresh = () => {
    // The REST layer has toasted a failure; the rows on screen stay.
    this.props.store.firstPage().catch((error) => logger.warn(`${this.props.testID} did not load`, error));
  };

  private renderItem = ({ item, index }: { item: Row; index: number }) => this.props.renderRow(item, index);

  private header = () => (
    <View style={styles.header}>
      <AppTextInput
        testID={`${this.props.testID}-search`}
        placeholder={SEARCH_PLACEHOLDER}
        defaultValue={this.props.store.search}
        onChangeText={this.props.store.onSearchTextInputChangeValue}
        multiline={false}
        editable
      />
    </View>
  );

  render() {
    const { store, testID } = this.props;
    const pager = store.listViewManager;
    return (
      <StagedFlatList
        testID={testID}
        style={styles.list}
        data={store._data}
        firstRows={this.props.firstRows}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={this.header}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={store._data.length} />}
        ListFooterComponent={<ListLoadMoreFooter listViewManager={pager} />}
        refreshControl={listRefreshControl(pager.isPullToRefreshIndicatorVisible, this.onRefresh)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  header: { paddingHorizontal: 5 * VW, paddingTop: 12, paddingBottom: 12 },
});
