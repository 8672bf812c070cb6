/*
 * Draws one log entry as a line with its title and the time of the change. The title joins the
 * kind of operation and the position code, and both parts tolerate missing values, so an
 * incomplete entry still gives a row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayNumber, displayText } from '@/base/displayText';
import type { PackageTraceEntry } from '../TimeTrackingPackageStore';
import { clockAndMonthDay } from '@/base/packageTime';

interface Props {
  object: PackageTraceEntry;
  index: number;
}

/** The kind of the entry's operation, then its position code as the server logged it. */
export function traceEntryTitle(object: PackageTraceEntry): string {
  // Compared as display text, so 0 and '0' are the same kind. A missing type is not '0' and
  // therefore reads as a return.
  const kind = displayNumber(object?.type) === '0' ? 'توصيل' : 'طلب إرجاع';
  // A null position leaves the part after the dash empty; position '6' with type 1 gives the
  // return title followed by "- 6".
  return `${kind} - ${displayText(object?.['packageLogs.packagePositionId'])}`;
}

/**
 * `index` is the place in the reversed list, so the cell with index 0 is the newest change; it is
 * used for the test id alone.
 */
export function TimeTrackingListViewCell({ object, index }: Props) {
  return (
    <View style={styles.cell} testID={`TimeTrackingListViewCell-${index}`}>
      <Text style={styles.title}>{traceEntryTitle(object)}</Text>
      <Text style={styles.time}>{clockAndMonthDay(object?.['packageLogs.updatedAt'])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5 * VW,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
    backgroundColor: Color.White,
  },
  title: {
    flexShrink: 1,
    fontFamily: Font.Bold,
    fontWeight: '600',
    fontSize: 4 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  time: { marginStart: 12, fontFamily: Font.Regular, fontSize: 3.2 * VW, color: Color.GrayThree },
});
