import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppButton } from '../AppButton';
import { Color, Font, TextAlign, VW } from '@/base/theme';

// The rows of a parcel's details, for every role.

/** A title at one end and, when there is one, its amount at the other. */
export function MoneyRow({
  title,
  value,
  titleColor,
  testID,
}: {
  title: string;
  value: string | null;
  titleColor?: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
      {value === null ? null : <Text style={styles.money}>{value}</Text>}
    </View>
  );
}

export function DataRow({
  title,
  value,
  onPress,
  tint,
  accessory,
  latin,
  testID,
}: {
  title: string;
  value: string;
  onPress?: () => void;
  tint?: string;
  /** Drawn at the row's far end (the captain's SMS button). */
  accessory?: React.ReactNode;
  /** A Latin value such as a code: "#" stays before it. */
  latin?: boolean;
  testID: string;
}) {
  const texts = (
    <>
      <Text style={[styles.dataTitle, tint ? { color: tint } : null]}>{title}</Text>
      {/* A long value (a name of thousands of letters) keeps the amounts and buttons on screen. */}
      <Text
        style={[styles.dataValue, tint ? { color: tint } : null, latin ? styles.latin : null]}
        numberOfLines={3}
      >
        {value}
      </Text>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.dataRow} testID={testID}>
        {texts}
        {accessory}
      </View>
    );
  const pressable = (
    <TouchableOpacity
      style={accessory ? styles.dataPress : styles.dataRow}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {texts}
    </TouchableOpacity>
  );
  // The accessory is a control of its own: beside the row's button, never inside it.
  return accessory ? (
    <View style={styles.dataRow}>
      {pressable}
      {accessory}
    </View>
  ) : (
    pressable
  );
}

/** "التتبع": the parcel's log, under every role's details. */
export function TrackingButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <AppButton
      title="التتبع"
      color={Color.Orange}
      isTransparent
      titleColor={Color.Orange}
      onPress={onPress}
      viewStyle={detailsLook.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFour,
  },
  title: {
    flexShrink: 1,
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 3.7 * VW,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  money: {
    marginStart: 12,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
  },
  dataRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFour,
  },
  dataPress: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  dataTitle: {
    width: 26 * VW,
    color: Color.Gray,
    fontFamily: Font.Regular,
    fontSize: 3.6 * VW,
    textAlign: TextAlign,
  },
  latin: { writingDirection: 'ltr' },
  dataValue: {
    flex: 1,
    color: Color.BlueDark,
    fontFamily: Font.Regular,
    fontSize: 3.8 * VW,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
});

/** The frame of the details' body: its padding, its cards of rows and the buttons under them. */
export const detailsLook = StyleSheet.create({
  body: { paddingHorizontal: 4 * VW, paddingTop: 12, paddingBottom: 28 },
  card: {
    marginBottom: 12,
    paddingHorizontal: 4 * VW,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.GrayLightThree,
    backgroundColor: Color.White,
  },
  button: { marginTop: 8 },
});
