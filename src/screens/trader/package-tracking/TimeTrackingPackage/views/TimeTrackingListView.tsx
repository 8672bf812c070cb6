/*
 * Draws the store's log entries as a pull-to-refresh list, newest first. Rendering reads the rows
 * and the paging state from the store, so a finished request redraws the list without any local
 * state. A pull calls the same `firstPage` that the screen uses when it opens.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '@/base/theme';
import { ListEmptyText, ListLoadMoreFooter, listRefreshControl } from '@/core/ListViewAccessories';
import { logger } from '@/base/logger';
import type { PackageTraceEntry, TimeTrackingPackageStore } from '../TimeTrackingPackageStore';
import { TimeTrackingListViewCell } from './TimeTrackingListViewCell';

interface Props {
  store: TimeTrackingPackageStore;
}

/**
 * Subscribes the render to what it reads. The store replaces its `data` array as a whole, and that
 * replacement is what triggers the redraw.
 */
@observer
export class TimeTrackingListView extends React.Component<Props> {
  /**
   * An arrow field, so `this` is still bound when the refresh control calls it.
   */
  private onRefresh = () => {
    // The REST layer has already toasted a failure; the rows on screen stay.
    this.props.store.firstPage().catch((error) => logger.warn('the log did not load', error));
  };

  /**
   * Kept as a field so that FlatList gets the same function on each render.
   */
  private renderItem = ({ item, index }: { item: PackageTraceEntry; index: number }) => (
    <TimeTrackingListViewCell object={item} index={index} />
  );

  /**
   * The rows are copied before being reversed, because `reverse` works in place and would flip the
   * store's own array on each render. Keys are positions in the reversed list: a new entry takes
   * key 0 and moves the others along, which does no harm while the cells hold no state.
   */
  render() {
    const { store } = this.props;
    const pager = store.listViewManager;
    // The newest change first; the store keeps the answer's order.
    const rows = store.data.slice().reverse();
    return (
      <FlatList
        testID="TimeTrackingListView"
        style={styles.list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={rows.length} />}
        ListFooterComponent={<ListLoadMoreFooter listViewManager={pager} />}
        refreshControl={listRefreshControl(pager.isPullToRefreshIndicatorVisible, this.onRefresh)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
});
