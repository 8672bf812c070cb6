import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { CheckControl } from '@/components/CheckControl';
import type { RepresentativePackage } from '../RepresentativePackage';
import type { RepresentativePackagesStore } from '../RepresentativePackagesStore';

interface Props {
  object: RepresentativePackage;
  index: number;
  store: RepresentativePackagesStore;
  /** The row's lines, the first one in bold. */
  lines: string[];
  testID: string;
}

/** One parcel row between thin lines, with its check box while selection mode is on. */
export const PackageListViewCell = observer(function PackageListViewCell({
  object,
  index,
  store,
  lines,
  testID,
}: Props) {
  return (
    <CheckControl
      style={styles.cell}
      onPress={() => store.onPackageListViewCellPress(object)}
      // While parcels are being picked the row is a check box; otherwise it opens the parcel.
      checked={store.isEnableDesignation ? store.checkCellSelected(object) : undefined}
      testID={`${testID}-${index}`}
    >
      <View style={styles.lines}>
        {lines.map((line, at) => (
          <Text key={at} style={at === 0 ? styles.first : styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </CheckControl>
  );
});

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    // A gap holds in both directions, where a margin on one side does not on the web.
    columnGap: 4 * VW,
    paddingHorizontal: 5 * VW,
    paddingVertical: 12,
    backgroundColor: Color.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  lines: { flex: 1 },
  first: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.9 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  line: {
    fontFamily: Font.Regular,
    fontSize: 3.5 * VW,
    color: Color.GrayTwo,
    textAlign: TextAlign,
    marginTop: 3,
  },
});
