import React from 'react';
import { View } from 'react-native';
import type { DraggableListProps } from './draggableListTypes';

export type { DragControl, DraggableListProps, DraggableListRow } from './draggableListTypes';

// The drag library's gestures do not run in the web build. This twin draws the rows as a plain column;
// browser tests move a row through `window.__velnarDragLists`, which picks it up and lets it go as a
// finger would.

interface DragListTestHook {
  /** The keys of the shown rows, in order. */
  keys(testID?: string): string[] | undefined;
  /** Drags the row at `from` to place `to`; false when dragging is off or there is no such row. */
  move(from: number, to: number, testID?: string): boolean;
}

const mounted: DraggableList<unknown>[] = [];

function target(testID?: string): DraggableList<unknown> | undefined {
  const list = testID === undefined ? mounted : mounted.filter((m) => m.props.testID === testID);
  return list[list.length - 1];
}

const testHook: DragListTestHook = {
  keys: (testID) => target(testID)?.props.rows.map((row) => row.key),
  move: (from, to, testID) => target(testID)?.move(from, to) ?? false,
};

if (typeof window !== 'undefined') {
  (window as unknown as { __velnarDragLists?: DragListTestHook }).__velnarDragLists = testHook;
}

const NO_DRAG = () => undefined;

export class DraggableList<Item> extends React.Component<DraggableListProps<Item>> {
  componentDidMount() {
    mounted.push(this as DraggableList<unknown>);
  }

  componentWillUnmount() {
    const index = mounted.indexOf(this as DraggableList<unknown>);
    if (index >= 0) mounted.splice(index, 1);
  }

  move(from: number, to: number): boolean {
    const keys = this.props.rows.map((row) => row.key);
    if (!this.props.dragEnabled || from < 0 || from >= keys.length || to < 0 || to >= keys.length)
      return false;
    this.props.onPickUp?.();
    const [moved] = keys.splice(from, 1);
    keys.splice(to, 0, moved);
    this.props.onRelease(keys);
    return true;
  }

  render() {
    const { rows, renderRow, ListHeaderComponent, ListEmptyComponent, testID } = this.props;
    return (
      <View testID={testID}>
        {ListHeaderComponent}
        {rows.length === 0
          ? ListEmptyComponent
          : rows.map((row, index) => (
              <React.Fragment key={row.key}>
                {renderRow(row.item, index, { drag: NO_DRAG, isActive: false })}
              </React.Fragment>
            ))}
      </View>
    );
  }
}
