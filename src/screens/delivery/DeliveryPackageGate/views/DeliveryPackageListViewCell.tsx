import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayMobile, displayName, displayNumber, displayText, readNumber } from '@/base/displayText';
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
  const characters = Array.from(note);
  return characters.length > NOTE_LENGTH ? `${characters.slice(0, NOTE_LENGTH).join('')}...` : note;
}

/** The full Arabic weekday of a date text; nothing when it is no date. */
export function weekdayOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('ar').format('dddd') : '';
}

const POSITION_COLORS: Record<number, string> = {
  3: Color.Red,
  4: Color.Green,
};

function kindColor(type: unknown): string | undefined {
  const kind = readNumber(type);
  if (kind === DeliveryPackageType.Delivery) return Color.Orange;
  if (kind === DeliveryPackageType.Return) return Color.Red;
  return undefined;
}

interface Props {
  object: DeliveryPackage;
  index: number;
  deliveryPackageGateStore: DeliveryPackageGateStore;
  drag?: DragControl;
}

/** Two stacked double lines: where the captain takes hold of a row. */
function Handle({ drag }: { drag?: DragControl }) {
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

@observer
export class DeliveryPackageListViewCell extends React.Component<Props> {
  onPackageListViewCellPress = (): void => {
    this.props.deliveryPackageGateStore.onPackageListViewCellPress(this.props.object);
  };

  render() {
    const { object, index, deliveryPackageGateStore: store, drag } = this.props;
    const sorting = store.onSortable;
    const position = object['package.packagePositionId'];
    const positionLabel = deliveryPackageSituationLabel(position);
    const address = [object['package.city'], object['package.neighborhood'], object['package.street']]
      .map(displayText)
      .join('، ');
    const note = displayText(object['package.note']);
    const edge = kindColor(object.type);
    const price = displayNumber(object['package.price']);
    return (
      <Pressable
        // In sort mode a row is for dragging only.
        onPress={sorting ? undefined : this.onPackageListViewCellPress}
        onLongPress={sorting ? drag?.drag : undefined}
        style={[
          styles.row,
          index % 2 === 1 && styles.shaded,
          edge ? startEdge(10, edge) : null,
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
            <Text style={[styles.line, { color: POSITION_COLORS[position as number] ?? Color.Black }]}>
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
          <Text style={styles.line}>{weekdayOf(object.updatedAt)}</Text>
          <Text style={styles.price}>{price === '' ? '' : `NIS ${price}`}</Text>
          <Text style={styles.line}>{displayMobile(object['package.customer.mobile'])}</Text>
        </View>
      </Pressable>
    );
  }
}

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
