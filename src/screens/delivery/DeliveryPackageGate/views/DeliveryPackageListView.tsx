/*
 * Draws one tab of the captain's parcel gate from a store passed in as a prop: the coming tab as a
 * list that can be reordered by dragging in sort mode, the other as a plain staged list. Both tabs
 * share the header with its search and status fields, the cell renderer, the refresh control and
 * the empty text. Store values are read while rendering, so a change to an observed one draws the
 * view again. Typed text, refreshes and released orders go back through store methods, and the
 * view keeps no list state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, VW } from '@/base/theme';
import { EMPTY_LIST_TEXT, ListEmptyText, listRefreshControl } from '@/core/ListViewAccessories';
import { PAGE_ROWS } from '@/core/ListViewManager';
import { logger } from '@/base/logger';
import { afterNextPaint } from '@/components/AfterFirstFrame';
import { AppTextInput } from '@/components/AppTextInput';
import { DropDownField } from '@/components/DropDownField';
import { PackageStatusFilterActionSheet } from '@/components/gate/PackageStatusFilterActionSheet';
import { rowsToFillWindow, StagedFlatList, StagedRows } from '@/components/StagedFlatList';
import { DraggableList, type DragControl, type DraggableListRow } from '@/platform/DraggableList';
import { packageStatusFilterLabel } from '@/domain/packageCodes';
import {
  DeliveryPackageGateType,
  type DeliveryPackage,
  type DeliveryPackageGateTypeValue,
} from '@/domain/DeliveryPackage';
import type { DeliveryPackageGateStore } from '../DeliveryPackageGateStore';
import { DeliveryPackageListViewCell } from './DeliveryPackageListViewCell';

interface Props {
  store: DeliveryPackageGateStore;
  deliveryPackageGateType: DeliveryPackageGateTypeValue;
}

/** The search and status fields above the rows of either tab. */
const DeliveryPackageListHeader = observer(function DeliveryPackageListHeader({
  store,
  deliveryPackageGateType,
}: Props) {
  // Decides which store handler receives the typed text. The status field and its sheet use the
  // same store members on either tab.
  const coming = deliveryPackageGateType === DeliveryPackageGateType.Coming;
  return (
    <View style={styles.header}>
      <AppTextInput
        placeholder="بحث في الطرود..."
        defaultValue={store.search}
        onChangeText={(text) =>
          coming ? store.onSearchComingTextInputChangeValue(text) : store.onSearchTextInputChangeValue(text)
        }
        returnKeyType="search"
        viewStyle={styles.search}
        testID={`delivery-gate-search-${deliveryPackageGateType}`}
      />
      <DropDownField
        placeholder="الحالة"
        value={packageStatusFilterLabel(store.packageStateTextInputValue)}
        onPress={store.onPackageStateTextInputPress}
        viewStyle={styles.status}
        testID={`delivery-gate-status-${deliveryPackageGateType}`}
      />
      <PackageStatusFilterActionSheet
        onActionSheetRef={store.onPackageStateActionSheetRef}
        onValueChange={store.onPackageStateActionSheetChangeValue}
        testID={`delivery-gate-status-sheet-${deliveryPackageGateType}`}
      />
    </View>
  );
});

// Task rows (at least this tall) show between the header, tabs and fields above and the tab bar below.
const FIRST_ROWS = rowsToFillWindow(18 * VW, 230);

/**
 * Only what render itself reads is tracked by the observer. A store value first read in a callback
 * that a child list runs later would not redraw this view when it changes.
 */
@observer
export class DeliveryPackageListView extends React.Component<Props> {
  /**
   * Set on mount and called on unmount, so the preparation does not run for a view that is already
   * gone.
   */
  private cancelEvaluation: (() => void) | undefined;

  /**
   * Naming the imports inside the callback is what does the work: where modules load on first use,
   * reading a binding evaluates its module. The array itself is thrown away.
   */
  componentDidMount(): void {
    // The rows, their header and the drag list come with the answer: their code is made ready while
    // the request is out.
    this.cancelEvaluation = afterNextPaint(
      () =>
        void [
          DeliveryPackageListViewCell,
          AppTextInput,
          DropDownField,
          PackageStatusFilterActionSheet,
          DraggableList,
        ],
    );
  }

  componentWillUnmount(): void {
    this.cancelEvaluation?.();
  }

  /**
   * An arrow property keeps `this` when the refresh control calls it. A rejected reload ends in a
   * warning here instead of an unhandled rejection.
   */
  private onRefresh = (): void => {
    this.props.store.onRefreshPackage().catch((error) => logger.warn('the gate did not reload', error));
  };

  /** A let-go row: the shown rows' new order goes to the store. */
  onChangeOrderRelease = (order: string[]): void => {
    // The promise is not awaited, so its failure has to be caught here; the list gets no word of
    // it.
    this.props.store
      .onComingOrderRelease(order)
      .catch((error) => logger.warn('the order was not kept', error));
  };

  /**
   * Called during render, so the read of the indicator flag is tracked and the spinner follows the
   * store.
   */
  private refreshControl() {
    return listRefreshControl(
      this.props.store.listViewManager.isPullToRefreshIndicatorVisible,
      this.onRefresh,
    );
  }

  /**
   * Both tabs draw their rows through this. Only the coming tab passes `drag`; on the other it
   * stays undefined. `index` is the place among the shown rows, counted from 0, and not the
   * position name.
   */
  private renderCell = (item: DeliveryPackage, index: number, sorting: boolean, drag?: DragControl) => (
    <DeliveryPackageListViewCell
      object={item}
      index={index}
      deliveryPackageGateStore={this.props.store}
      sorting={sorting}
      drag={drag}
    />
  );

  /**
   * The count is that of the rows left after searching and filtering, so it can be 0 while the
   * store still holds parcels.
   */
  private empty(rowCount: number) {
    return (
      <View style={styles.emptyBox}>
        <ListEmptyText listViewManager={this.props.store.listViewManager} rowCount={rowCount} />
      </View>
    );
  }

  private renderPrevious() {
    const { store } = this.props;
    // `slice()` below makes a new array on each render, so a list that compares its data by
    // reference still notices rows changed in place. Keys are the row's index, so after a filter
    // change a key stands for a place in the list, not for a parcel.
    const rows = store._searchData;
    const sorting = store.onSortable;
    return (
      <StagedFlatList
        testID="delivery-package-list-Previous"
        style={styles.list}
        data={rows.slice()}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => this.renderCell(item, index, sorting)}
        firstRows={FIRST_ROWS}
        showsVerticalScrollIndicator={false}
        refreshControl={this.refreshControl()}
        ListHeaderComponent={<DeliveryPackageListHeader {...this.props} />}
        ListEmptyComponent={this.empty(rows.length)}
      />
    );
  }

  private renderComing() {
    const { store } = this.props;
    // Without an order there are no rows to drag, but a scroll view is still needed to carry
    // pull-to-refresh. An order object with no rows, `{}`, is truthy and goes on to the list
    // below, which keeps the search header and shows the empty text.
    if (!store._data) {
      return (
        <ScrollView
          testID="delivery-package-list-Coming"
          style={styles.list}
          contentContainerStyle={styles.noOrder}
          refreshControl={this.refreshControl()}
        >
          <Text style={styles.noOrderText}>{EMPTY_LIST_TEXT}</Text>
        </ScrollView>
      );
    }
    const shown = store._searchComingData;
    const sorting = store.onSortable;
    // Position names are strings, so they are compared as numbers: "2" comes before "10", where a
    // text sort would reverse them. With the names "2", "7" and "10" the rows keep those as keys
    // while their indexes are 0, 1 and 2.
    const rows: DraggableListRow<DeliveryPackage>[] = Object.keys(shown)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => ({ key, item: shown[key] }));
    // Read here, where this view observes them: the staged list calls its child later.
    const scrollEnabled = store.scrollEnabled;
    const refreshControl = this.refreshControl();
    const header = <DeliveryPackageListHeader {...this.props} />;
    const empty = this.empty(rows.length);
    // Picking up a row sets the store's `scrollEnabled` to false; this view observes it and draws
    // the list again with scrolling off, so the finger moves the row and not the list.
    return (
      <StagedRows rows={rows} firstRows={FIRST_ROWS}>
        {(staged) => (
          <DraggableList
            testID="delivery-package-list-Coming"
            style={styles.list}
            rows={staged as DraggableListRow<DeliveryPackage>[]}
            dragEnabled={sorting}
            renderRow={(item, index, drag) => this.renderCell(item, index, sorting, drag)}
            onPickUp={() => store.setScrollEnabled(false)}
            onRelease={this.onChangeOrderRelease}
            scrollEnabled={scrollEnabled}
            refreshControl={refreshControl}
            initialNumToRender={PAGE_ROWS}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
          />
        )}
      </StagedRows>
    );
  }

  /**
   * Any type other than Coming gets the previous list.
   */
  render() {
    return this.props.deliveryPackageGateType === DeliveryPackageGateType.Coming
      ? this.renderComing()
      : this.renderPrevious();
  }
}

/**
 * The two header fields take 74% and 22% of the width; `space-between` leaves the other 4% as the
 * gap. `flexGrow` in `noOrder` stretches the content to the full height, so the text sits in the
 * middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 3 * VW,
    paddingVertical: 10,
  },
  search: { width: '74%' },
  status: { width: '22%' },
  emptyBox: { flex: 1, justifyContent: 'center' },
  noOrder: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  noOrderText: { color: Color.GrayThree, fontSize: 15, textAlign: 'center' },
});
