/*
 * Draws one trader of the gate's lists: time line, name, store and place on one side, the three
 * figures on the other. A press hands the row's object to the store, which opens the details. The
 * time line is shared by rows drawn within the same minute through a module variable. Nothing
 * ticks here, so a row keeps the time of its last drawing until it is drawn again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayName, displayNumber, displayText } from '@/base/displayText';
import type { RepresentativeOrder } from '../RepresentativeOrder';
import type { RepresentativeOrderGateStore } from '../RepresentativeOrderGateStore';

interface Props {
  object: RepresentativeOrder;
  index: number;
  representativeOrderGateStore: RepresentativeOrderGateStore;
}

/**
 * Two locales in one line: the weekday in Arabic, the time with English am or pm, as in "الجمعة
 * 10:17 pm". In dayjs, locale returns a new object, so the given time is not changed.
 */
const lineAt = (time: dayjs.Dayjs) =>
  `${time.locale('ar').format('dddd')} ${time.locale('en').format('hh:mm a')}`;

// The line changes once a minute: the rows of one answer share it rather than each reading the clock.
let lastLine: { minute: number; line: string } | undefined;

/** Today's weekday in Arabic and the time now: the row's first line takes nothing from the row. */
export function drawnAtLine(now?: dayjs.Dayjs): string {
  // A given moment neither reads nor replaces the shared line.
  if (now) return lineAt(now);
  // Whole minutes since the epoch: 59,999 ms is minute 0 and 60,000 ms is minute 1. Comparing this
  // number, not the text, also renews the line when the same time comes round on another day.
  const minute = Math.floor(Date.now() / 60000);
  if (lastLine?.minute !== minute) lastLine = { minute, line: lineAt(dayjs()) };
  return lastLine.line;
}

// Read once with the module, so that dayjs and its Arabic names are ready before the first answer.
drawnAtLine();

/**
 * The answer's rows are not checked member by member, so the address may be null or not an object.
 * The null test is needed because typeof null is "object" as well.
 */
const addressOf = (row: RepresentativeOrder) => {
  const address = row?.address;
  return typeof address === 'object' && address !== null ? address : undefined;
};

// A row draws again only when its own order, place or store changes, not when the list does.
export const RepresentativeOrderGateListViewCell = React.memo(function RepresentativeOrderGateListViewCell({
  object,
  index,
  representativeOrderGateStore,
}: Props) {
  const address = addressOf(object);
  // The separator stands only between parts: A, B and C give "A ,B ,C". A missing part stays as an
  // empty place, so without B it is "A , ,C".
  const place = [address?.city, address?.neighborhood, address?.street].map(displayText).join(' ,');
  return (
    <TouchableOpacity
      style={[styles.cell, index % 2 === 1 ? styles.shaded : null]}
      onPress={() => representativeOrderGateStore.onPackageListViewCellPress(object)}
      accessibilityRole="button"
      testID={`RepresentativeOrderGateListViewCell-${index}`}
    >
      <View style={styles.start}>
        <Text style={styles.time}>{drawnAtLine()}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {displayName(object?.userName)}
        </Text>
        <Text style={styles.store} numberOfLines={2}>
          {displayName(address?.storeName)}
        </Text>
        <Text style={styles.place}>{place}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.figure}>{`NIS ${displayNumber(object?.traderMoney)}`}</Text>
        <Text style={styles.figure}>{`x ${displayNumber(object?.delivery)}`}</Text>
        <Text style={[styles.figure, styles.returns]}>{`x ${displayNumber(object?.retrive)}-`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Figures are written left to right, which keeps the order of "x 1-" in a right-to-left layout.
 * Rows at odd places get the shaded background over the white one.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: 3 * VW,
    paddingHorizontal: 5 * VW,
    paddingVertical: 12,
    backgroundColor: Color.White,
  },
  shaded: { backgroundColor: Color.GrayLight },
  start: { flex: 1 },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
  time: { fontFamily: Font.Regular, fontSize: 3 * VW, color: Color.GrayThree, textAlign: TextAlign },
  name: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
    marginTop: 4,
  },
  store: {
    fontFamily: Font.Medium,
    fontSize: 3.6 * VW,
    color: Color.Orange,
    textAlign: TextAlign,
    marginTop: 2,
  },
  place: {
    fontFamily: Font.Regular,
    fontSize: 3.3 * VW,
    color: Color.GrayTwo,
    textAlign: TextAlign,
    marginTop: 2,
  },
  figure: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.6 * VW,
    color: Color.BlueDark,
    writingDirection: 'ltr',
    marginVertical: 2,
  },
  returns: { color: Color.RedThree },
});
