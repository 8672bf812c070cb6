import React from 'react';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import type { DraggableListProps, DraggableListRow } from './draggableListTypes';

export type { DragControl, DraggableListProps, DraggableListRow } from './draggableListTypes';

const NO_DRAG = () => undefined;

/**
 * A list whose rows can be put in a new order by dragging. It never scrolls by itself: it lives in a
 * page that stops scrolling while a row is held, so the drag moves the row and not the page.
 */
export function DraggableList<Item>(props: DraggableListProps<Item>) {
  const { rows, renderRow, dragEnabled, onPickUp, onRelease, testID } = props;
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<DraggableListRow<Item>>) =>
    renderRow(item.item, getIndex() ?? 0, { drag: dragEnabled ? drag : NO_DRAG, isActive });
  return (
    <DraggableFlatList
      testID={testID}
      data={rows.slice()}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={props.initialNumToRender}
      ListHeaderComponent={props.ListHeaderComponent}
      ListEmptyComponent={props.ListEmptyComponent}
      onDragBegin={() => onPickUp?.()}
      onDragEnd={({ data }) => onRelease(data.map((row) => row.key))}
    />
  );
}
