/*
 * Puts the figures in the header of an otherwise empty list, which gives them scrolling and pull
 * to refresh. A pull calls the store's request; the store turns the indicator on and off, and this
 * view only draws it.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '@/base/theme';
import { listRefreshControl } from '@/core/ListViewAccessories';
import { logger } from '@/base/logger';
import type { RepresentativeFinancialGateStore } from '../RepresentativeFinancialGateStore';
import { RepresentativeFinancialGateStatisticsView } from './RepresentativeFinancialGateStatisticsView';

/** The figures as the list's header; the list itself has no rows and no empty text. */
@observer
export class RepresentativeFinancialGateListView extends React.Component<{
  store: RepresentativeFinancialGateStore;
}> {
  /**
   * An arrow field keeps its "this" when the refresh control calls it. The failure is caught here
   * because the store passes it on.
   */
  private onRefresh = (): void => {
    this.props.store
      .representativeStaticRequest()
      .catch((error) => logger.warn('daily figures did not load', error));
  };

  render() {
    const { store } = this.props;
    // slice() reads the observable array during render and gives FlatList a plain copy of it.
    return (
      <FlatList
        testID="representative-financial-list"
        style={styles.list}
        data={store.data.slice()}
        keyExtractor={(_, index) => String(index)}
        renderItem={() => null}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<RepresentativeFinancialGateStatisticsView store={store} />}
        refreshControl={listRefreshControl(
          store.listViewManager.isPullToRefreshIndicatorVisible,
          this.onRefresh,
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
});
