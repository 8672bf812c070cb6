/*
 * Draws the wallet log as one scrolling list, with the balance as its header and a cell for each
 * row. Being an observer, it redraws when the store replaces its rows or wallet. A pull runs the
 * store's firstPage, whose results come back through those same observables.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '@/base/theme';
import { ListEmptyText, listRefreshControl } from '@/core/ListViewAccessories';
import { logger } from '@/base/logger';
import type { WalletLog, WalletLogsStore } from '../WalletLogsStore';
import { WalletLogsHeaderView } from './WalletLogsHeaderView';
import { WalletLogsListViewCell } from './WalletLogsListViewCell';

interface Props {
  store: WalletLogsStore;
}

@observer
export class WalletLogsListView extends React.Component<Props> {
  /**
   * An arrow field keeps this bound to the component when the refresh control calls it.
   */
  private onRefresh = () => {
    // The REST layer has already toasted a failure; the rows on screen stay.
    this.props.store.firstPage().catch((error) => logger.warn('wallet log did not load', error));
  };

  private renderItem = ({ item, index }: { item: WalletLog; index: number }) => (
    <WalletLogsListViewCell object={item} index={index} />
  );

  render() {
    // The store prop stays the same object across loads, so it is the reads of data and wallet
    // during render that bring a redraw. The wallet is read here and passed down, so a new balance
    // redraws this list as well as its head.
    const { store } = this.props;
    const pager = store.listViewManager;
    return (
      <FlatList
        testID="WalletLogsListView"
        // Its rows hold only text: the list itself takes the keyboard, so it scrolls without a touch.
        focusable
        style={styles.list}
        data={store.data.slice()}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        initialNumToRender={5}
        ListHeaderComponent={<WalletLogsHeaderView wallet={store.wallet} />}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={store.data.length} />}
        refreshControl={listRefreshControl(pager.isPullToRefreshIndicatorVisible, this.onRefresh)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
});
