/*
 * Draws the store's addresses as a scrolling list of cards and redraws when the observed rows or
 * pager state change. Pulling down runs the store's first-page load again.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '@/base/theme';
import { ListEmptyText, listRefreshControl } from '@/core/ListViewAccessories';
import type { ReceivingAddressStore, TraderStoreAddress } from '../ReceivingAddressStore';
import { ReceivingAddressCell } from './ReceivingAddressCell';

interface Props {
  store: ReceivingAddressStore;
}

@observer
export class ReceivingAddressListView extends React.Component<Props> {
  /**
   * An arrow field, so `this` stays bound and FlatList gets the same function on each render.
   */
  private renderItem = ({ item, index }: { item: TraderStoreAddress; index: number }) => (
    <ReceivingAddressCell object={item} index={index} store={this.props.store} />
  );

  /**
   * `slice()` reads the whole observable array during render, which makes the observer follow it,
   * and gives FlatList a new array reference to notice. Keys are positions, so after a reload the
   * card at place 0 is reused for the new first record.
   */
  render() {
    const { store } = this.props;
    const pager = store.listViewManager;
    // Only the first page is ever asked for: the end of the list requests nothing.
    return (
      <FlatList
        testID="ReceivingAddressListView"
        style={styles.list}
        data={store.data.slice()}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={store.data.length} />}
        refreshControl={listRefreshControl(pager.isPullToRefreshIndicatorVisible, store.firstPage)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
});
