import type React from 'react';

/** One row of a drag list, under the key that names its place. */
export interface DraggableListRow<Item> {
  key: string;
  item: Item;
}

/** What a row gets to start a drag from its handle or a long press. */
export interface DragControl {
  /** Starts dragging this row; does nothing while dragging is off. */
  drag: () => void;
  isActive: boolean;
}

export interface DraggableListProps<Item> {
  rows: readonly DraggableListRow<Item>[];
  renderRow: (item: Item, index: number, control: DragControl) => React.ReactElement;
  dragEnabled: boolean;
  /** A row was picked up. */
  onPickUp?: () => void;
  /** A row was let go: the keys of all rows in their new order (also when it did not change). */
  onRelease: (keys: string[]) => void;
  ListHeaderComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  initialNumToRender?: number;
  testID?: string;
}
