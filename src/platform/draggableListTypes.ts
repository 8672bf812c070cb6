import type React from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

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

/**
 * A drag list and the page it scrolls in: the page stops scrolling while a row is held (`scrollEnabled`
 * is turned off from `onPickUp`), so that the drag moves the row and not the page.
 */
export interface DraggableListProps<Item> {
  rows: readonly DraggableListRow<Item>[];
  renderRow: (item: Item, index: number, control: DragControl) => React.ReactElement;
  dragEnabled: boolean;
  /** A row was picked up. */
  onPickUp?: () => void;
  /** A row was let go: the keys of all rows in their new order (also when it did not change). */
  onRelease: (keys: string[]) => void;
  scrollEnabled: boolean;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  initialNumToRender?: number;
  /** The page's test id. */
  testID?: string;
}

/** The place on a row where a drag starts; the row draws what it holds. */
export interface DragHandleProps {
  control: DragControl | undefined;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
  children?: React.ReactNode;
}
