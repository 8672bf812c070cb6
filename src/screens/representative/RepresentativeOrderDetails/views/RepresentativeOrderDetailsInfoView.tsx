/*
 * Draws the main block of the details page: the trader's name, store and place, three pressable
 * rows of work and a button for reaching the trader. The loaded details give the address and the
 * figures, while the status of the opened order chooses the row labels. All of it is read from the
 * store during rendering, so a change to an observable read here draws the block again. Presses go
 * straight to the store's handlers, and no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { displayName, displayNumber, displayText } from '@/base/displayText';
import { RepresentativeOrderstatus } from '../../RepresentativeOrderGate/RepresentativeOrder';
import { traderAddressOf } from '../RepresentativeOrderDetails';
import type { RepresentativeOrderDetailsStore } from '../RepresentativeOrderDetailsStore';

/** The rows' labels for work still to do and for earlier work; any other status has none. */
const LABELS: Record<number, readonly [string, string, string]> = {
  [RepresentativeOrderstatus.Next]: ['المبلغ المطلوب تسليمه', 'طرود مطلوب إستلامها', 'طرود مطلوب إرجاعها'],
  [RepresentativeOrderstatus.Previous]: ['المبلغ المسلم', 'طرود مستلمة', 'طرود مرجعة'],
};

/**
 * A tuple comes back for every input, so the caller can destructure it at once. Status 0 gives the
 * labels for work to do and 1 those for earlier work; 5, "1" or undefined give three empty
 * strings.
 */
export function rowLabels(status: unknown): readonly [string, string, string] {
  // The type is tested rather than the truth of the status because 0 is a real status. A number
  // without an entry yields undefined and falls through to the blanks.
  return (typeof status === 'number' && LABELS[status]) || ['', '', ''];
}

/**
 * The whole line is the press target, not just the figure; red recolours the figure alone.
 */
function Row(props: { label: string; value: string; onPress: () => void; red?: boolean; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={styles.label}>{props.label}</Text>
      <Text style={[styles.value, props.red ? styles.red : null]}>{props.value}</Text>
    </TouchableOpacity>
  );
}

/** The trader, his store, the three rows of work and the call button. */
export const RepresentativeOrderDetailsInfoView = observer(function RepresentativeOrderDetailsInfoView({
  store,
}: {
  store: RepresentativeOrderDetailsStore;
}) {
  // The details may be absent: the rows and the button are drawn even so, and only the store name
  // and place are left out without an address.
  const details = store.representativeOrderDetailsObject;
  const address = traderAddressOf(details);
  const [amountLabel, receiveLabel, returnLabel] = rowLabels(store.representativeOrderObject?.status);
  // The address keys are flat names with a dot in them, not paths into nested objects. Each part
  // is followed by " ,", the last one too: A, B and C give "A ,B ,C ,".
  const place = address
    ? ['city', 'neighborhood', 'street']
        .map((key) => `${displayText(address[`traderStoreAddresses.${key}`])} ,`)
        .join('')
    : '';
  return (
    <View style={styles.info} testID="RepresentativeOrderDetailsInfoView">
      <Text style={styles.name} numberOfLines={3}>
        {displayName(address?.name)}
      </Text>
      {address ? (
        <>
          <Text style={styles.store} numberOfLines={3}>
            {displayName(address['traderStoreInfo.storeName'])}
          </Text>
          <Text style={styles.place}>{place}</Text>
        </>
      ) : null}
      <View style={styles.rows}>
        <Row
          testID="order-details-amount"
          label={amountLabel}
          value={`NIS ${displayNumber(details?.totalTraderMoney)}`}
          onPress={store.onAmountDeliveredButtonPress}
        />
        <Row
          testID="order-details-receive"
          label={receiveLabel}
          value={`x ${displayNumber(details?.deliveryComingTasks)}`}
          onPress={store.onReceivePackagesButtonPress}
        />
        <Row
          testID="order-details-return"
          label={returnLabel}
          value={`x ${displayNumber(details?.retriveComingTasks)}`}
          onPress={store.onReturnPackagesButtonPress}
          red
        />
      </View>
      <AppButton
        testID="order-details-dial"
        title="تواصل مع التاجر"
        color={Color.Orange}
        titleColor={Color.White}
        onPress={store.onDialTraderButtonPress}
      />
    </View>
  );
});

/**
 * The minimum height keeps a line's room for the name while it is empty. Values are written left
 * to right so that "NIS" and "x" stay in front of their numbers in a right-to-left layout.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: 5 * VW, paddingTop: 16, paddingBottom: 24 },
  name: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.4 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
    minHeight: 4.4 * VW,
  },
  store: {
    fontFamily: Font.Medium,
    fontSize: 3.8 * VW,
    color: Color.Gray,
    textAlign: TextAlign,
    marginTop: 4,
  },
  place: {
    fontFamily: Font.Regular,
    fontSize: 3.5 * VW,
    color: Color.GrayTwo,
    textAlign: TextAlign,
    marginTop: 4,
  },
  rows: { marginVertical: 18 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 3 * VW,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  label: {
    flex: 1,
    fontFamily: Font.Medium,
    fontSize: 3.9 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  value: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.9 * VW,
    color: Color.BlueDark,
    writingDirection: 'ltr',
  },
  red: { color: Color.RedThree },
});
