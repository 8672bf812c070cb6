import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '../../../../core/AppConstants';
import { ListEmptyText } from '../../../../core/ListViewAccessories';
import { logger } from '../../../../core/logger';
import type {
  DeliveryDailyBillPackageRow,
  DeliveryDailyBillsDetailsStore,
} from '../DeliveryDailyBillsDetailsStore';
import { DailyBillPackageCell } from './DailyBillPackageCell';
import { DailyBillSummaryView } from './DailyBillSummaryView';

interface Props {
  store: DeliveryDailyBillsDetailsStore;
}

/** The day's summary over its parcels; the first page only. */
@observer
export class DailyBillsListView extends React.Component<Props> {
  private onRefresh = () => {
    // The REST layer has toasted a failure; the bill on show stays.
    this.props.store.firstPage().catch((error) => logger.warn('daily bill did not load', error));
  };

  private renderItem = ({ item, index }: { item: DeliveryDailyBillPackageRow; index: number }) => (
    <DailyBillPackageCell object={item} index={index} />
  );

  render() {
    const { store } = this.props;
    const pager = store.listViewManager;
    return (
      <FlatList
        testID="DailyBillsListView"
        style={styles.list}
        data={store.data.slice()}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        ListHeaderComponent={<DailyBillSummaryView store={store} />}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={store.data.length} />}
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
