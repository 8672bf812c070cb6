/*
 * Draws the store's payments as a list with the wallet as its header, an empty text and pull to
 * refresh. Data flows down from the store, and taps and pulls go back to it through its own
 * methods. The class observes the store in `render`, and the selection is passed on to the list
 * there so that the rows can follow it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color, VW } from '@/base/theme';
import { ListEmptyText, listRefreshControl } from '@/core/ListViewAccessories';
import { rowsToFillWindow, StagedFlatList } from '@/components/StagedFlatList';
import type { TraderPayment } from '@/domain/TraderPayment';
import type { RepresentativePaymentsStore } from '../RepresentativePaymentsStore';
import { RepresentativePaymentCell } from './RepresentativePaymentCell';
import { RepresentativeWalletView } from './RepresentativeWalletView';

interface Props {
  store: RepresentativePaymentsStore;
  testID?: string;
}

// Payment rows (three lines) start under the header and the wallet.
const FIRST_ROWS = rowsToFillWindow(20 * VW, 150);

/** The payments under the wallet header; page 1 only. */
@observer
export class RepresentativePaymentListView extends React.Component<Props> {
  /**
   * A field, so the list gets the same function on every render. The store's handler is passed on
   * unwrapped for the same reason: a new closure per row would defeat the memo of the cell.
   * `checked` is undefined, not false, where payments cannot be picked, which leaves the row
   * without a box.
   */
  private renderItem = ({ item, index }: { item: TraderPayment; index: number }) => {
    const { store } = this.props;
    return (
      <RepresentativePaymentCell
        object={item}
        index={index}
        checked={store.isSelectable ? store.checkCellSelected(item) : undefined}
        onPress={store.onPackageListViewCellPress}
      />
    );
  };

  /**
   * Also kept as a field: a new function on each render would count as a new header component and
   * mount the wallet afresh.
   */
  private renderHeader = () => <RepresentativeWalletView store={this.props.store} />;

  render() {
    const { store, testID = 'RepresentativePaymentListView' } = this.props;
    const pager = store.listViewManager;
    // Rows are keyed by their place, so a payment without an id still has a key; after a reload a
    // cell may receive a different payment at the same place.
    const rows = store.data;
    // The rows' boxes follow the selection: the list hands it on, and only the rows it changes draw again.
    const selection = store.isSelectable ? store.selectedData : undefined;
    return (
      <StagedFlatList
        testID={testID}
        style={styles.list}
        data={rows}
        firstRows={FIRST_ROWS}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        extraData={selection}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={this.renderHeader}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={rows.length} />}
        refreshControl={listRefreshControl(pager.isPullToRefreshIndicatorVisible, store.firstPage)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
});
