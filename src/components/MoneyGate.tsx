import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, VW } from '@/base/theme';
import { AppButton } from './AppButton';
import { AppHeader } from './AppHeader';
import { MoneyFigure, MoneyLines, type MoneyLine } from './MoneyLines';
import { moneyLook } from './moneyLook';
import { TabSceneClearance } from './tabSceneClearance';

/** A role's money tab: the header "بوابة", its list, and "الفواتير اليومية" fixed under the list. */
export function MoneyGateFrame({
  testID,
  onDailyBillsPress,
  children,
}: {
  testID: string;
  onDailyBillsPress: () => void;
  children: React.ReactNode;
}) {
  // The trader's raised add button stands over the bottom of the scene: the button stays above it.
  const clearance = React.useContext(TabSceneClearance);
  return (
    <View style={styles.container} testID={testID}>
      <AppHeader title="بوابة" isTransparent isHideBackButton />
      <View style={styles.body}>{children}</View>
      <View style={[styles.foot, { paddingBottom: FOOT_SPACE + clearance }]}>
        <AppButton
          title="الفواتير اليومية"
          color={Color.Orange}
          titleColor={Color.White}
          borderRadius={3}
          onPress={onDailyBillsPress}
          testID={`${testID}-dailyBills`}
        />
      </View>
    </View>
  );
}

/** The head of a money tab's list: the net figure, its caption, its lines, then "الدفعات المالية". */
export function MoneyGateHead({
  net,
  caption,
  lines,
  testID,
}: {
  net: string;
  caption: string;
  lines: readonly MoneyLine[];
  testID: string;
}) {
  return (
    <View style={styles.head} testID={`${testID}View`}>
      <MoneyFigure amount={net} size={12 * VW} testID={`${testID}-net`} />
      <Text style={moneyLook.section}>{caption}</Text>
      <View style={styles.lines}>
        <MoneyLines lines={lines} testID={testID} />
      </View>
      <Text style={moneyLook.section}>الدفعات المالية</Text>
    </View>
  );
}

const FOOT_SPACE = 10;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.GrayLightFive },
  foot: { paddingHorizontal: 5 * VW, paddingTop: FOOT_SPACE },
  head: { alignItems: 'center', paddingTop: 12 },
  lines: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.GrayLightFive,
  },
});
