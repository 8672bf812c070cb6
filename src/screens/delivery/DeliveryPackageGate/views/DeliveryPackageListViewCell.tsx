/*
 * Draws one parcel row: name, situation, address and note in one column, weekday, price and mobile
 * in the other. Raw parcel fields pass through display helpers before they are shown. The parcel's
 * type picks the coloured edge and its position code the colour of the situation line. Outside
 * sort mode a press hands the parcel to the store; in sort mode the press does nothing and a long
 * press starts the drag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayMobile, displayName, displayNumber, displayText, readNumber } from '@/base/displayText';
import { arabicWeekday } from '@/base/packageTime';
import { DragHandle, type DragControl } from '@/platform/DraggableList';
import { startEdge } from '@/platform/startEdge';
import {
  deliveryPackageSituationLabel,
  DeliveryPackageType,
  type DeliveryPackage,
} from '@/domain/DeliveryPackage';
import type { DeliveryPackageGateStore } from '../DeliveryPackageGateStore';

const NOTE_LENGTH = 20;

/** The note as the row shows it: its first 20 characters and "..." when it is longer. */
export function shortNote(note: string): string {
  // `Array.from` splits by code point, so an emoji stored as two UTF-16 units counts once and is
  // never cut in half. A note of exactly 20 comes back unchanged; one of 21 becomes its first 20
  // plus the dots.
  const characters = Array.from(note);
  return characters.length > NOTE_LENGTH ? `${characters.slice(0, NOTE_LENGTH).join('')}...` : note;
}

const positions = StyleSheet.create({
  plain: { color: Color.Black },
  3: { color: Color.Red },
  4: { color: Color.Green },
});

/**
 * Typed by plain number so that any code can be looked up. A code without an entry, such as 5,
 * gives undefined and the caller falls back to `plain`.
 */
const POSITION_STYLES: Record<number, (typeof positions)[keyof typeof positions]> = {
  3: positions[3],
  4: positions[4],
};

/**
 * The type is read as a number first, so the comparison does not depend on how the field was sent.
 * Other kinds give null, which a style array skips, leaving the row without an edge.
 */
function kindEdge(type: unknown) {
  const kind = readNumber(type);
  if (kind === DeliveryPackageType.Delivery) return edges.delivery;
  if (kind === DeliveryPackageType.Return) return edges.return;
  return null;
}

interface Props {
  object: DeliveryPackage;
  index: number;
  deliveryPackageGateStore: DeliveryPackageGateStore;
  /** The store's sort mode, handed down so that a row draws again only when something of its own changes. */
  sorting: boolean;
  /**
   * Absent on rows of a list that cannot be dragged; every use below allows for that.
   */
  drag?: DragControl;
}

/** Two stacked double lines: where the captain takes hold of a row. */
function Handle({ drag }: { drag?: DragControl }) {
  // Each inner view has only a top and a bottom border, so two of them draw four lines.
  return (
    <DragHandle
      control={drag}
      style={styles.handle}
      accessibilityLabel="اسحب لتغيير الترتيب"
      testID="drag-handle"
    >
      <View style={styles.handleLines} />
      <View style={styles.handleLines} />
    </DragHandle>
  );
}

/**
 * `memo` compares props by reference and the cell is not an observer. A parcel replaced by a new
 * object redraws its row; a field changed inside the same object does not by itself.
 */
export const DeliveryPackageListViewCell = React.memo(function DeliveryPackageListViewCell({
  object,
  index,
  deliveryPackageGateStore: store,
  sorting,
  drag,
}: Props) {
  // Kept raw because both the label and the colour need it. The colour is looked up only when
  // there is a label, and `as number` merely satisfies the compiler: a code sent as "4" finds the
  // same entry.
  const position = object['package.packagePositionId'];
  const positionLabel = deliveryPackageSituationLabel(position);
  const address = [object['package.city'], object['package.neighborhood'], object['package.street']]
    .map(displayText)
    .join('، ');
  // Turned into text before the empty check, so `shortNote` gets a string and a blank note draws
  // no box.
  const note = displayText(object['package.note']);
  const price = displayNumber(object['package.price']);
  // Rows are shaded by place: index 0 is white, 1 shaded, 2 white. Later styles win, so the shade
  // overrides the white of `row`.
  return (
    <Pressable
      // In sort mode a row is for dragging only.
      onPress={sorting ? undefined : () => store.onPackageListViewCellPress(object)}
      onLongPress={sorting ? drag?.drag : undefined}
      style={[
        styles.row,
        index % 2 === 1 && styles.shaded,
        kindEdge(object.type),
        drag?.isActive && styles.active,
      ]}
      // While sorting, the handle is the row's one control.
      accessibilityRole={sorting ? undefined : 'button'}
      tabIndex={sorting ? -1 : 0}
      testID={`delivery-package-row-${index}`}
    >
      {sorting ? <Handle drag={drag} /> : null}
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(object['package.customer.name'])}
        </Text>
        {positionLabel ? (
          <Text style={[styles.line, POSITION_STYLES[position as number] ?? positions.plain]}>
            {positionLabel}
          </Text>
        ) : null}
        <Text style={styles.line} numberOfLines={2}>
          {address}
        </Text>
        {note !== '' ? (
          <View style={styles.noteBox}>
            <Text style={styles.noteText} numberOfLines={1}>
              {shortNote(note)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.column, styles.second]}>
        <Text style={styles.line}>{arabicWeekday(object.updatedAt)}</Text>
        <Text style={styles.price}>{price === '' ? '' : `NIS ${price}`}</Text>
        <Text style={styles.line}>{displayMobile(object['package.customer.mobile'])}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Declared after `kindEdge`, which is fine because that function runs only when a row is drawn,
 * once the module has been evaluated.
 */
const edges = StyleSheet.create({
  delivery: startEdge(10, Color.Orange),
  return: startEdge(10, Color.Red),
});

/**
 * Each column stops at 49% of the row, so a long name or address cannot push the other column out.
 * `writingDirection` on the price keeps "NIS" to the left of the number in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4 * VW,
    backgroundColor: Color.White,
  },
  shaded: { backgroundColor: Color.GrayLight },
  active: { opacity: 0.85 },
  column: { maxWidth: '49%', flexShrink: 1, alignItems: 'flex-start' },
  second: { alignItems: 'flex-end' },
  name: {
    color: Color.OrangeDark,
    fontSize: 15,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    textAlign: TextAlign,
  },
  line: {
    color: Color.GrayThree,
    fontSize: 13,
    marginTop: 4,
    fontFamily: Font.Regular,
    textAlign: TextAlign,
  },
  price: { color: Color.Black, fontSize: 14, marginTop: 4, fontFamily: Font.Medium, writingDirection: 'ltr' },
  noteBox: {
    marginTop: 6,
    backgroundColor: Color.Orange,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  noteText: { color: Color.White, fontSize: 12, fontFamily: Font.Regular },
  handle: { paddingEnd: 10, paddingVertical: 8, justifyContent: 'center' },
  handleLines: {
    width: 20,
    height: 8,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#cccccc',
    marginVertical: 2,
  },
});
