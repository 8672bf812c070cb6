/*
 * Lays out one operation of the trader as two cards, money first and parcel data second, followed
 * by the buttons. Everything shown is read from the store's record while drawing, and presses go
 * back to the store's handlers. The operation's type decides which price goes in which money row,
 * and its position decides the amount's title and whether a problem can be reported. The address
 * and status texts are built by exported functions that need only the record.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '@/components/AppButton';
import { Color } from '@/base/theme';
import { ConstantManager } from '@/core/ConstantManager';
import { displayNumber, displayText, readNumber } from '@/base/displayText';
import { packageStatusLabel, traderPackagePositionLabel } from '@/domain/packageCodes';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';
import { codeOf, isFilled, member } from '../traderPackageRecord';
import { DataRow, detailsLook, MoneyRow, TrackingButton } from '@/components/details/DetailsRows';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
}

const money = (value: unknown) => `NIS ${displayNumber(value)}`;
/**
 * The fallback comes before the text is made, so a value for which readNumber gives null or
 * undefined is shown as 0. `money` has no such step and leaves that case to displayNumber.
 */
const moneyOrZero = (value: unknown) => `NIS ${displayText(readNumber(value) ?? 0)}`;

/** The address as one line: the city, then each part that is there. */
export function addressLine(record: unknown): string {
  // The order of the keys is the order on screen. With city "Gaza", street "Nasser" and the other
  // two not filled, the line is "Gaza ,Nasser".
  const parts = ['neighborhood', 'street', 'closeTo']
    .map((key) => member(record, 'package', key))
    .filter(isFilled);
  return [displayText(member(record, 'package', 'city')), ...parts].join(' ,');
}

/** "توصيل طرد" or "إرجاع طرد", then " -" and the position's label. */
export function statusLine(record: unknown): string {
  const type = codeOf(record, 'type');
  // A type other than 0 or 1 has no wording, so the line then starts at the " -".
  const kind = type === 0 ? 'توصيل طرد' : type === 1 ? 'إرجاع طرد' : '';
  return `${kind} -${traderPackagePositionLabel(member(record, 'packagePositionId'))}`;
}

/** The operation's money, the parcel's data and the log and problem buttons. */
export const TraderPackageInfoView = observer(function TraderPackageInfoView({
  packageDetailsStore: store,
}: Props) {
  const record = store.traderPackageObject;
  // The two prices swap places with the type. With a record price of 120 and a bill price of 100,
  // a delivery shows 120 as the amount and 100 as the net, while another type shows 100 first and
  // 120 as the net.
  const delivery = codeOf(record, 'type') === 0;
  const position = codeOf(record, 'packagePositionId');
  const bill = (key: string) => member(record, 'packageBills', key);
  const parcel = (key: string) => member(record, 'package', key);

  // Only position 5 tells the types apart here; at every other position both share the "to be
  // collected" title.
  const amountTitle =
    position === 5
      ? delivery
        ? 'المبلغ المستلم من الزبون'
        : 'المبلغ المطلوب تسليمه للزبون'
      : 'المبلغ المطلوب تحصيله';
  // Just a boolean true adds the waiting part; a 1 or the text "true" does not.
  const feeTitle = `أجرة توصيل الطرود${parcel('isWait') === true ? ' + الانتظار' : ''}`;
  // The table is only tested for being there: the fee itself comes from the bill. Until the table
  // is set, the fee row gets null instead of an amount.
  const costTableHeld = ConstantManager.instance.deliveryCostObject !== undefined;
  // The parcel's note and the operation's note are separate values with a row each, and a row is
  // left out when its note is not filled.
  const note = parcel('note');
  const operationNote = member(record, 'note');

  return (
    <View style={detailsLook.body} testID="TraderPackageInfoView">
      <View style={detailsLook.card}>
        <MoneyRow
          title={amountTitle}
          value={moneyOrZero(delivery ? member(record, 'price') : bill('price'))}
          testID="TraderPackageInfoView-amount"
        />
        <MoneyRow
          title={feeTitle}
          value={costTableHeld ? moneyOrZero(bill('deliveryCost')) : null}
          testID="TraderPackageInfoView-fee"
        />
        {delivery ? (
          <MoneyRow
            title="خصومات"
            value={money(bill('discountAmount'))}
            testID="TraderPackageInfoView-discounts"
          />
        ) : null}
        <MoneyRow
          title={delivery ? 'صافي مبلغك ثمن الطرد' : 'صافي المبلغ المستحق عليك'}
          value={delivery ? money(bill('price')) : moneyOrZero(member(record, 'price'))}
          testID="TraderPackageInfoView-net"
        />
      </View>

      <View style={detailsLook.card}>
        <DataRow
          title="الزبون"
          value={displayText(parcel('customerName'))}
          testID="TraderPackageInfoView-customer"
        />
        <DataRow
          title="الجوال"
          value={displayText(parcel('mobile'))}
          tint={Color.Blue}
          onPress={() => void store.onDialCustomerButtonPress()}
          testID="TraderPackageInfoView-mobile"
        />
        <DataRow title="الطرد" value={displayText(parcel('name'))} testID="TraderPackageInfoView-parcel" />
        <DataRow title="العنوان" value={addressLine(record)} testID="TraderPackageInfoView-address" />
        {isFilled(note) ? <DataRow title="ملاحظات" value={note} testID="TraderPackageInfoView-note" /> : null}
        <DataRow
          title="الحالة"
          value={statusLine(record)}
          onPress={store.onTimeTrackingButtonPress}
          testID="TraderPackageInfoView-status"
        />
        <DataRow
          title="حالة العملية"
          value={packageStatusLabel(member(record, 'status'))}
          testID="TraderPackageInfoView-operation"
        />
        <DataRow
          title="الكود"
          latin
          value={`#${displayText(parcel('code'))}`}
          testID="TraderPackageInfoView-code"
        />
        {isFilled(operationNote) ? (
          <DataRow
            title="ملاحظات حول الطرد"
            value={operationNote}
            testID="TraderPackageInfoView-operation-note"
          />
        ) : null}
      </View>

      <TrackingButton onPress={store.onTimeTrackingButtonPress} testID="TraderPackageInfoView-tracking" />
      {position === 5 || position === 6 ? (
        <AppButton
          title="إبلاغ عن مشكلة"
          color={Color.Transparent}
          isTransparent
          titleColor={Color.Red}
          onPress={store.onReportProblemButtonPress}
          viewStyle={detailsLook.button}
          testID="TraderPackageInfoView-problem"
        />
      ) : null}
    </View>
  );
});
