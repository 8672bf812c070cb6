import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { observer } from 'mobx-react';
import { RefreshControl } from '@/platform/refreshControl';
import { Color, TextAlign } from '@/base/theme';
import type { ListViewManager } from './ListViewManager';

export const EMPTY_LIST_TEXT = 'لا يوجد بيانات لعرضها';

interface Props {
  listViewManager: ListViewManager;
}

/**
 * The list's empty text: shown only once a load has ended with no rows and while there are still none,
 * so it never flashes during the first load and goes away when rows arrive.
 */
export const ListEmptyText = observer(function ListEmptyText({
  listViewManager,
  rowCount,
}: Props & { rowCount: number }) {
  if (!listViewManager.isEmptyListComponentVisible || rowCount > 0) return null;
  return (
    <View style={styles.empty} testID="list-empty">
      <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
    </View>
  );
});

/** The large spinner under the rows while a further page loads. */
export const ListLoadMoreFooter = observer(function ListLoadMoreFooter({ listViewManager }: Props) {
  if (!listViewManager.isLoadMoreActivityIndicatorVisible) return null;
  return (
    <View style={styles.footer} testID="list-load-more">
      <ActivityIndicator size="large" color={Color.Orange} accessibilityLabel="جار التحميل" />
    </View>
  );
});

/**
 * A list's pull-to-refresh control in the app's orange. Its indicator is also the list's loading sign,
 * on the web build too (through the platform's twin).
 */
export function listRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={Color.Orange}
      colors={[Color.Orange]}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  emptyText: {
    color: Color.GrayThree,
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    writingDirection: TextAlign === 'right' ? 'rtl' : 'ltr',
  },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
