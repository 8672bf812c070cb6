import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '../../../../core/AppConstants';
import { ListEmptyText, ListLoadMoreFooter } from '../../../../core/ListViewAccessories';
import { logger } from '../../../../core/logger';
import type { DeliveryPayment } from '../../DeliveryPaymentDetails/DeliveryPayment';
import type { DeliveryFinancialGateStore } from '../DeliveryFinancialGateStore';
import { FinancialGateStatisticsView } from './FinancialGateStatisticsView';
import { FinancialPaymentCell } from './FinancialPaymentCell';

interface Props {
  store: DeliveryFinancialGateStore;
}

/**
 * The figures first, then page 1, each applying its own answer; neither waits for the other. A failure
 * was toasted by the REST layer and leaves what is on show.
 */
export function loadFinancialGate(store: DeliveryFinancialGateStore): void {
  store.deliveryBillStaticRequest().catch((error) => logger.warn('captain figures did not load', error));
  store.firstPage().catch((error) => logger.warn('captain payments did not load', error));
}

/** The captain's figures over his payments; page 1 only. */
@observer
export class FinancialGateListView extends React.Component<Props> {
  private renderItem = ({ item, index }: { item: DeliveryPayment; index: number }) => (
    <FinancialPaymentCell object={item} index={index} store={this.props.store} />
  );

  private onRefresh = () => loadFinancialGate(this.props.store);

  render() {
    const { store } = this.props;
    const pager = store.listViewManager;
    return (
      <FlatList
        testID="FinancialGateListView"
        style={styles.list}
        data={store.data.slice()}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.01}
        ListHeaderComponent={<FinancialGateStatisticsView store={store} />}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={store.data.length} />}
        ListFooterComponent={<ListLoadMoreFooter listViewManager={pager} />}
        refreshControl={
          <RefreshControl
            refreshing={pager.isPullToRefreshIndicatorVisible}
            onRefresh={this.onRefresh}
            tintColor={Color.Orange}
            colors={[Color.Orange]}
          />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
});
