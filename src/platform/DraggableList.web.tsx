import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type PointerEvent as ViewPointerEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type {
  DragControl,
  DragHandleProps,
  DraggableListProps,
  DraggableListRow,
} from './draggableListTypes';

export type { DragControl, DraggableListProps, DraggableListRow } from './draggableListTypes';

// The drag library's gestures do not run in the web build. Here the page is one virtualised list and a
// drag runs on pointer events: a press on a handle picks the row up, the row takes the place of each row
// the pointer passes over, and letting go hands the new order on.

let listCount = 0;

/** react-native-web writes `dataSet` as data-* attributes; the native types do not know it. */
function rowMarks(list: string, key: string): ViewProps {
  return { dataSet: { dragList: list, dragKey: key } } as ViewProps;
}

/** What the list hands the box of each row. */
type CellProps<Item> = ViewProps & { item: DraggableListRow<Item>; children?: React.ReactNode };

interface State {
  /** The keys in their order while a row is held. */
  order: readonly string[] | undefined;
}

export class DraggableList<Item> extends React.Component<DraggableListProps<Item>, State> {
  state: State = { order: undefined };
  private readonly list = String(++listCount);
  private held: string | undefined;
  private lastY: number | undefined;

  componentWillUnmount() {
    this.stopFollowing();
  }

  /** The rows in the held order; rows that came in meanwhile go after it, rows gone are left out. */
  private shownRows(): DraggableListRow<Item>[] {
    const { rows } = this.props;
    const order = this.state.order;
    if (!order) return rows.slice();
    const byKey = new Map(rows.map((row) => [row.key, row]));
    const shown = order.flatMap((key) => byKey.get(key) ?? []);
    const placed = new Set(order);
    return [...shown, ...rows.filter((row) => !placed.has(row.key))];
  }

  private pickUp(key: string): void {
    if (!this.props.dragEnabled || this.held !== undefined) return;
    this.held = key;
    this.lastY = undefined;
    window.getSelection()?.removeAllRanges();
    window.addEventListener('pointermove', this.follow);
    window.addEventListener('pointerup', this.letGo);
    window.addEventListener('pointercancel', this.letGo);
    this.setState({ order: this.props.rows.map((row) => row.key) });
    this.props.onPickUp?.();
  }

  /**
   * The held row takes the place of the row under the pointer, but only of one that lies the way the
   * pointer moves: rows of unlike heights would otherwise swap back and forth under a still pointer.
   */
  private follow = (event: PointerEvent): void => {
    const held = this.held;
    const order = this.state.order;
    if (held === undefined || !order) return;
    const direction = this.lastY === undefined ? 0 : Math.sign(event.clientY - this.lastY);
    this.lastY = event.clientY;
    if (direction === 0) return;
    const under = document
      .elementFromPoint(event.clientX, event.clientY)
      ?.closest(`[data-drag-list="${this.list}"]`);
    const key = under?.getAttribute('data-drag-key');
    if (key == null || key === held) return;
    const from = order.indexOf(held);
    const to = order.indexOf(key);
    if (from < 0 || to < 0 || to > from !== direction > 0) return;
    const next = order.filter((name) => name !== held);
    next.splice(to, 0, held);
    this.setState({ order: next });
  };

  private letGo = (): void => {
    if (this.held === undefined) return;
    const keys = this.shownRows().map((row) => row.key);
    this.stopFollowing();
    this.setState({ order: undefined });
    this.props.onRelease(keys);
  };

  private stopFollowing(): void {
    this.held = undefined;
    window.removeEventListener('pointermove', this.follow);
    window.removeEventListener('pointerup', this.letGo);
    window.removeEventListener('pointercancel', this.letGo);
  }

  private controls = new Map<string, DragControl>();

  /** The same control while a row's state holds, so that a row that did not change does not draw again. */
  private control(key: string, held: boolean): DragControl {
    const known = this.controls.get(key);
    if (known?.isActive === held) return known;
    const made = { drag: () => this.pickUp(key), isActive: held };
    this.controls.set(key, made);
    return made;
  }

  private renderItem = ({ item, index }: { item: DraggableListRow<Item>; index: number }) =>
    this.props.renderRow(item.item, index, this.control(item.key, item.key === this.held));

  /** The list's own box of a row carries the row's marks and its lift, with no box of ours inside. */
  private Cell = ({ item, style, children, ...box }: CellProps<Item>) => (
    <View
      {...box}
      {...rowMarks(this.list, item.key)}
      style={[style, item.key === this.held && styles.lifted]}
    >
      {children}
    </View>
  );

  render() {
    const { testID, style, scrollEnabled, refreshControl } = this.props;
    return (
      <FlatList
        testID={testID}
        style={[style, this.state.order && styles.holding]}
        data={this.shownRows()}
        extraData={this.state.order}
        keyExtractor={(row) => row.key}
        renderItem={this.renderItem}
        CellRendererComponent={this.Cell}
        scrollEnabled={scrollEnabled}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={this.props.initialNumToRender}
        ListHeaderComponent={this.props.ListHeaderComponent}
        ListEmptyComponent={this.props.ListEmptyComponent}
      />
    );
  }
}

/**
 * A pointer pressed here picks the row up at once. The handle takes no part in panning, so a finger on
 * it drags the row instead of scrolling the page.
 */
export function DragHandle({ control, style, accessibilityLabel, testID, children }: DragHandleProps) {
  const onPointerDown = (event: ViewPointerEvent) => {
    // Keeps the pointer's release coming here when it is let go outside the window.
    (event.currentTarget as unknown as Element).setPointerCapture?.(event.nativeEvent.pointerId);
    control?.drag();
  };
  return (
    <View
      onPointerDown={onPointerDown}
      style={[style, styles.handle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** Style members of the web alone, which the native style types do not list. */
const webStyle = (style: Record<string, string>) => style as ViewStyle;

const styles = StyleSheet.create({
  handle: webStyle({ touchAction: 'none', cursor: 'grab', userSelect: 'none' }),
  holding: webStyle({ userSelect: 'none', cursor: 'grabbing' }),
  // Above its neighbours, so that its shadow shows on both sides.
  lifted: {
    zIndex: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
});
