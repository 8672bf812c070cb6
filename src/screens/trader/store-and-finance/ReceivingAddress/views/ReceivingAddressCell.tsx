/*
 * Draws one pick-up address as a card: a column of labelled values with an edit button below. The
 * lines come from a table of label and member name, so the card has no markup of its own per
 * field. Pressing the button passes the untouched record to the store, which opens the editor.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayText } from '@/base/displayText';
import type { ReceivingAddressStore, TraderStoreAddress } from '../ReceivingAddressStore';

interface Props {
  object: TraderStoreAddress;
  index: number;
  store: ReceivingAddressStore;
}

/**
 * The order is the order on screen, and the first entry is drawn bold. The member name also serves
 * as React key and as the end of the test id, so each may appear once.
 */
const LINES: readonly [label: string, member: keyof TraderStoreAddress][] = [
  ['اسم العنوان', 'name'],
  ['المدينة', 'city'],
  ['الحي', 'neighborhood'],
  ['الشارع', 'street'],
  ['أقرب معلم', 'closeTo'],
  ['تفاصيل المكان', 'detail'],
];

/** One pick-up address: six labelled lines and its edit button; every second card is shaded. */
export function ReceivingAddressCell({ object, index, store }: Props) {
  // Indexes count from 0, so cards 1 and 3 are shaded while 0 and 2 stay plain.
  const shaded = index % 2 === 1;
  return (
    <View style={[styles.card, shaded && styles.shaded]} testID={`ReceivingAddressCell-${index}`}>
      {LINES.map(([label, member], line) => {
        // Goes last in both style arrays, where its font and colour override those of the label
        // and the value.
        const bold = line === 0 && styles.bold;
        return (
          <View key={member} style={styles.line}>
            <Text style={[styles.label, bold]}>{label}</Text>
            <Text style={[styles.value, bold]} testID={`ReceivingAddressCell-${index}-${member}`}>
              {displayText(object?.[member])}
            </Text>
          </View>
        );
      })}
      <View style={styles.bar}>
        <View style={styles.slot}>
          <AppButton
            testID={`ReceivingAddressCell-${index}-edit`}
            title="تعديل"
            color={Color.Green}
            titleColor={Color.White}
            onPress={() => store.onEditButtonPress(object)}
          />
        </View>
        <View style={styles.slot} />
      </View>
    </View>
  );
}

/**
 * Labels have a fixed width, so the values start at one line down the card. The two slots share
 * the button bar equally; the empty one holds the edit button to its half.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 5 * VW,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.GrayLightFive,
  },
  shaded: { backgroundColor: Color.GrayLightFour },
  line: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10, paddingVertical: 3 },
  label: {
    width: 26 * VW,
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: TextAlign,
  },
  value: {
    flex: 1,
    color: Color.BlueDark,
    fontFamily: Font.Regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: TextAlign,
  },
  bold: { fontFamily: Font.Bold, fontWeight: 'bold', color: Color.BlueDark },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', columnGap: 4 * VW, marginTop: 12 },
  slot: { flex: 1 },
});
