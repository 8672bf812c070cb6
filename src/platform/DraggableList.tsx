import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type {
  DragControl,
  DragHandleProps,
  DraggableListProps,
  DraggableListRow,
} from './draggableListTypes';

export type { DragControl, DraggableListProps, DraggableListRow } from './draggableListTypes';

const NO_DRAG = () => undefined;

/**
 * A page whose rows can be put in a new order by dragging. The drag list never scrolls by itself: the
 * page around it does, and stops while a row is held.
 */
export function DraggableList<Item>(props: DraggableListProps<Item>) {
  const { rows, renderRow, dragEnabled, onPickUp, onRelease, testID } = props;
  // The same control while a row's own state holds, so that a row that did not change does not draw again.
  const controls = useRef(new Map<string, DragControl>()).current;
  const control = (key: string, drag: () => void, isActive: boolean): DragControl => {
    const known = controls.get(key);
    if (known?.drag === drag && known.isActive === isActive) return known;
    const made = { drag, isActive };
    controls.set(key, made);
    return made;
  };
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<DraggableListRow<Item>>) =>
    renderRow(item.item, getIndex() ?? 0, control(item.key, dragEnabled ? drag : NO_DRAG, isActive));
  // The gesture root sits here rather than at the app's root: even the root view alone loads the
  // animation library through the gesture package's set-up, and only this list needs either.
  return (
    <ScrollView
      testID={testID}
      style={props.style}
      scrollEnabled={props.scrollEnabled}
      showsVerticalScrollIndicator={false}
      refreshControl={props.refreshControl}
      keyboardShouldPersistTaps="handled"
    >
      <GestureHandlerRootView style={styles.root}>
        <DraggableFlatList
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
      </GestureHandlerRootView>
    </ScrollView>
  );
}

/** A touch on the handle picks the row up at once. */
export function DragHandle({ control, style, accessibilityLabel, testID, children }: DragHandleProps) {
  return (
    <Pressable
      onPressIn={control?.drag}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ root: { flexGrow: 0 } });
