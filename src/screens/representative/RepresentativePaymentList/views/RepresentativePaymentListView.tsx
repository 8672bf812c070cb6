import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '@/base/theme';
import { ListEmptyText, listRefreshControl } from '@/core/ListViewAccessories';
import { PAGE_ROWS } from '@/core/ListViewManager';
import type { TraderPayment } from '@/domain/TraderPayment';
import type { RepresentativePaymentsStore } from '../RepresentativePaymentsStore';
import { RepresentativePaymentCell } from './RepresentativePaymentCell';
import { RepresentativeWalletView } from './RepresentativeWalletView';

interface Props {
  store: RepresentativePaymentsStore;
  testID?: string;
}

/** The payments under the wallet header; page 1 only. */
@observer
export class RepresentativePaymentListView extends React.Component<Props> {
  private renderItem = ({ item, index }: { item: TraderPayment; index: number }) => (
    <RepresentativePaymentCell object={item} index={index} store={this.props.store} />
  );

  private renderHeader = () => <RepresentativeWalletView store={this.props.store} />;

  render() {
    const { store, testID = 'RepresentativePaymentListView' } = this.props;
    const pager = store.listViewManager;
    const rows = store.data.slice();
    return (
      <FlatList
        testID={testID}
        style={styles.list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        initialNumToRender={PAGE_ROWS}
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
