/*
 * Draws the gate's parcel rows for either tab, with the search and status fields as the list's
 * header. Typing and filter choices go to the store, which replaces its filtered array, and the
 * observers here draw again from that. The pager in the store drives the pull indicator, the empty
 * text and the footer. Rows are keyed by their position, so a cell is reused for whichever parcel
 * comes to stand there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, VW } from '@/base/theme';
import { ListEmptyText, ListLoadMoreFooter, listRefreshControl } from '@/core/ListViewAccessories';
import { afterNextPaint } from '@/components/AfterFirstFrame';
import { AppTextInput } from '@/components/AppTextInput';
import { rowsToFillWindow, StagedFlatList } from '@/components/StagedFlatList';
import { DropDownField } from '@/components/DropDownField';
import { FIELD_HEIGHT } from '@/components/fieldLook';
import { packageStatusFilterLabel } from '@/domain/packageCodes';
import { TabSceneClearance } from '@/components/tabSceneClearance';
import type { TraderPackage, TraderPackageGateStore } from '../TraderPackageGateStore';
import { TraderPackageListViewCell } from './TraderPackageListViewCell';

// Parcel rows (three lines, at least this tall) show between the header, tabs and fields above and the
// tab bar below.
const FIRST_ROWS = rowsToFillWindow(18 * VW, 230);

interface Props {
  store: TraderPackageGateStore;
  testID?: string;
}

/** The search field and the status field above the rows; they scroll with them. */
const TraderPackageListHeader = observer(function TraderPackageListHeader({ store }: Props) {
  // The search field only starts from the store's text and then keeps its own, so a later change
  // of `search` in the store would not rewrite what is typed.
  return (
    <View style={styles.header}>
      <AppTextInput
        placeholder="بحث في الطرود..."
        defaultValue={store.search}
        onChangeText={store.onSearchTextInputChangeValue}
        editable
        multiline={false}
        returnKeyType="search"
        viewStyle={styles.search}
        testID="trader-package-search"
      />
      <DropDownField
        placeholder="الحالة"
        value={packageStatusFilterLabel(store.packageStateTextInputValue)}
        onPress={store.onPackageStateTextInputPress}
        viewStyle={styles.state}
        style={styles.stateText}
        testID="trader-package-state"
      />
    </View>
  );
});

@observer
export class TraderPackageListView extends React.Component<Props> {
  /**
   * The context value is used as a number, the padding under the last row.
   */
  static contextType = TabSceneClearance;

  private cancelEvaluation: (() => void) | undefined;

  componentDidMount(): void {
    // The rows come with the answer: their code is made ready while the request is out.
    this.cancelEvaluation = afterNextPaint(() => void TraderPackageListViewCell);
  }

  componentWillUnmount(): void {
    // A list removed before that paint must not leave the callback waiting.
    this.cancelEvaluation?.();
  }

  /**
   * Kept as a field so the function stays the same between draws; a new one each time would give
   * the list a reason to draw its rows again.
   */
  private renderItem = ({ item, index }: { item: TraderPackage; index: number }) => (
    <TraderPackageListViewCell object={item} index={index} packageGateStore={this.props.store} />
  );

  /**
   * The list gets this function as a component. Written inline, it would be a new component type
   * at each draw, so React would mount the header afresh and the search field would lose its focus
   * and text.
   */
  private renderHeader = () => <TraderPackageListHeader store={this.props.store} />;

  render() {
    const { store, testID = 'TraderPackageListView' } = this.props;
    const pager = store.listViewManager;
    // `_data` is observed by reference: assigning a new array draws the list again, but changing
    // the array in place would not.
    const rows = store._data.slice();
    return (
      <StagedFlatList
        testID={testID}
        style={styles.list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        firstRows={FIRST_ROWS}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: this.context as number }}
        ListHeaderComponent={this.renderHeader}
        ListEmptyComponent={<ListEmptyText listViewManager={pager} rowCount={rows.length} />}
        ListFooterComponent={<ListLoadMoreFooter listViewManager={pager} />}
        refreshControl={listRefreshControl(pager.isPullToRefreshIndicatorVisible, store.firstPage)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4 * VW,
    paddingVertical: 10,
    gap: 2 * VW,
  },
  search: { flex: 3, height: FIELD_HEIGHT },
  state: { flex: 2 },
  // The longest status label still fits beside the search field.
  stateText: { fontSize: 3 * VW },
});
