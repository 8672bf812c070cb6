import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color } from '@/base/theme';
import { ListEmptyText, listRefreshControl } from '@/core/ListViewAccessories';
import { logger } from '@/base/logger';
import type { NotificationObject, NotificationStore } from '../NotificationStore';
import { NotificationCell } from './NotificationCell';

interface Props {
  store: NotificationStore;
}

@observer
export class NotificationListView extends React.Component<Props> {
  private onRefresh = () => {
    // The REST layer has already toasted a failure; the rows stay for another pull.
    this.props.store.firstPage().catch((error) => logger.warn('notifications did not load', error));
  };

  private renderItem = ({ item, index }: { item: NotificationObject; index: number }) => (
    <NotificationCell object={item} index={index} />
  );

  render() {
    const { store } = this.props;
    const pager = store.listViewManager;
    const showEmpty = pager.isEmptyListComponentVisible && store.data.length === 0;
    return (
      <FlatList
        testID="NotificationListView"
        // Its rows hold only text: the list itself takes the keyboard, so it scrolls without a touch.
        focusable
        style={styles.list}
        contentContainerStyle={showEmpty ? styles.emptyContent : undefined}
        data={store.data.slice()}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        refreshControl={listRefreshControl(pager.isPullToRefreshIndicatorVisible, this.onRefresh)}
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            <ListEmptyText listViewManager={pager} rowCount={store.data.length} />
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  emptyContent: { flexGrow: 1 },
  // The empty text stands in the middle of the page.
  emptyBox: { flex: 1, justifyContent: 'center' },
});
