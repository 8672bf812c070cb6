/*
 * Draws one row of a list of trader parcels in two columns: weekday, parcel name and customer
 * first, then city, price, position, status and mobile. The row keeps no state of its own. Raw
 * values from the record go through display and label helpers, and a press hands the whole record
 * to the store given in the props. The record's type picks the coloured edge and the index picks
 * the shading, so the two vary independently.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayMobile, displayName, displayNumber, displayText } from '@/base/displayText';
import { arabicWeekday } from '@/base/packageTime';
import { startEdge } from '@/platform/startEdge';
import {
  packageStatusLabel,
  TraderPackageStatus,
  traderPackageKind,
  traderPackagePositionLabel,
} from '@/domain/packageCodes';
import type { TraderPackage, TraderPackageGateStore } from '../TraderPackageGateStore';

interface Props {
  /**
   * The memo compares the props by reference, and the cell is no observer, so a parcel changed in
   * place does not redraw its row; it needs a new object.
   */
  object: TraderPackage;
  index: number;
  packageGateStore: TraderPackageGateStore;
}

// A row draws again only when its own parcel, place or store changes, not when the list does.
export const TraderPackageListViewCell = React.memo(function TraderPackageListViewCell({
  object,
  index,
  packageGateStore,
}: Props) {
  const parcel = object?.package;
  // May be undefined, and KIND_EDGE covers two kinds, so the style below falls back to
  // `edges.none` both for no kind and for a kind without an entry.
  const kind = traderPackageKind(object?.type);
  // Formatted ahead of the JSX because the unit depends on the result: "25" is drawn as "NIS 25",
  // while an empty result leaves the price blank instead of showing a lone "NIS".
  const price = displayNumber(object?.price);
  return (
    <Pressable
      onPress={() => packageGateStore.onPackageListViewCellPress(object)}
      style={[
        styles.row,
        index % 2 === 1 && styles.shaded,
        (kind === undefined ? undefined : KIND_EDGE[kind]) ?? edges.none,
      ]}
      accessibilityRole="button"
      testID={`TraderPackageListViewCell-${index}`}
    >
      <View style={styles.column}>
        <Text style={styles.weekday}>{arabicWeekday(object?.createdAt)}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {displayText(parcel?.name)}
        </Text>
        <Text style={styles.customer} numberOfLines={1}>
          {displayName(parcel?.customerName)}
        </Text>
      </View>
      <View style={styles.column}>
        <View style={styles.cityLine}>
          <Text style={styles.city} numberOfLines={1}>
            {displayText(parcel?.city)}
          </Text>
          <Text style={styles.price}>{price === '' ? '' : `NIS ${price}`}</Text>
        </View>
        <Text style={styles.position}>{traderPackagePositionLabel(parcel?.packagePositionId)}</Text>
        <Text style={styles.status}>{packageStatusLabel(object?.status)}</Text>
        <Text style={styles.mobile}>{displayMobile(parcel?.customer?.mobile)}</Text>
      </View>
    </Pressable>
  );
});

const EDGE_WIDTH = 8;

// Rows without a kind keep an empty edge, so their text stays in line with the others.
const edges = StyleSheet.create({
  delivery: startEdge(EDGE_WIDTH, Color.Orange),
  return: startEdge(EDGE_WIDTH, Color.RedThree),
  none: startEdge(EDGE_WIDTH, Color.Transparent),
});

const KIND_EDGE: Partial<Record<TraderPackageStatus, (typeof edges)[keyof typeof edges]>> = {
  [TraderPackageStatus.DeliveryOperation]: edges.delivery,
  [TraderPackageStatus.ReturnOperation]: edges.return,
};

/**
 * Base for the text styles below. It is spread first, so what follows it wins: `name` swaps the
 * font and size, and `weekday` sets the top margin back to 0.
 */
const line = { fontFamily: Font.Regular, textAlign: TextAlign, fontSize: 3.4 * VW, marginTop: 3 } as const;

/**
 * Both columns take half the row through `flex: 1`. In the city line `city` may shrink and `price`
 * may not, so a long city name is cut and the price stays whole.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 4 * VW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  shaded: { backgroundColor: Color.GrayLight },
  column: { flex: 1, paddingHorizontal: 6 },
  weekday: { ...line, marginTop: 0, color: Color.GrayThree },
  name: { ...line, fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 3.8 * VW, color: Color.BlueDark },
  customer: { ...line, fontSize: 3.2 * VW, color: Color.GrayTwo },
  cityLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  city: { ...line, marginTop: 0, flexShrink: 1, color: Color.BlueDark },
  price: {
    ...line,
    marginTop: 0,
    marginStart: 8,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    color: Color.OrangeText,
  },
  position: { ...line, color: Color.BlueDarkThree },
  status: { ...line, color: Color.GreenText },
  mobile: { ...line, color: Color.GrayTwo },
});
